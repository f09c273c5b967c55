import {HttpLink} from '@apollo/client';
import {BatchHttpLink} from '@apollo/client/link/batch-http';
import {createLink, isBatchingEndpoint} from './link';

describe('the transport of the GraphQL client', () => {
  it.each([
    ['http://localhost:4000/graphql', true],
    ['https://api.localhost.example/graphql', true],
    ['http://10.0.2.2/graphql?via=localhost', true],
    ['http://127.0.0.1:4000/graphql', false],
    ['https://api.bank.example/graphql', false],
    ['', false],
    [undefined, false],
  ])('for %p batches: %p', (endpoint, batches) => {
    expect(isBatchingEndpoint(endpoint)).toBe(batches);
    const link = createLink({endpoint, fetch: jest.fn()});
    expect(link).toBeInstanceOf(batches ? BatchHttpLink : HttpLink);
    expect(link instanceof BatchHttpLink).toBe(batches);
  });
});
