/*
 * Runs the app's GraphQL client over real HTTP against a sandbox that records the requests it
 * gets. Tests load the app with the endpoint they need and store a token that has a session before
 * they query. The endpoint's host picks the transport: "localhost" batches, while the sandbox's
 * own `url` sends each query by itself. Checks are made on both sides, on what the client returns
 * or reports and on what the sandbox received.
 */
import {CombinedGraphQLErrors, gql} from '@apollo/client';
import {clearGraphqlRequests, graphqlRequests} from '../../../../sandbox/src/graphql/requests';
import {grantSession} from '../../../../sandbox/src/routes/onboarding';
import {createSandbox, type Sandbox} from '../../../../sandbox/src/server';
import {demoCustomer} from '../../../../sandbox/src/seed';
import {isBaseError} from '../../../lib/core';
import {GraphQLError} from '../../../services/graphql';
import {GRAPHQL_SOURCE} from './reporting';
import {loadHttp, type LoadedHttp} from './testing/loadHttp';

/**
 * Both documents ask for the same field, but under different operation names. That keeps the
 * client from joining them into one request and lets the sandbox's record tell them apart.
 */
const FIRST = gql`
  query First {
    sandbox
  }
`;
const SECOND = gql`
  query Second {
    sandbox
  }
`;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

beforeEach(() => {
  clearGraphqlRequests(sandbox.state);
  // The sandbox answers a token of no session with 401.
  grantSession(sandbox.state, {
    userId: demoCustomer.userId,
    accessToken: 'at-integration',
    refreshToken: 'rt-integration',
  });
});

afterEach(() => jest.restoreAllMocks());

const queryBoth = async (endpoint: string) => {
  const {http} = loadHttp({GRAPHQL_ENDPOINT: endpoint});
  await http.tokens.access.set('at-integration');
  // Both queries start before either is answered. Run one after the other, the second could be
  // answered from the cache, as it asks for the same field.
  const results = await Promise.all([
    http.client.query({query: FIRST}),
    http.client.query({query: SECOND}),
  ]);
  return results.map(({data}) => data);
};

const answer = {sandbox: 'Ormiva sandbox'};

describe('the GraphQL client against the sandbox', () => {
  it('sends two queries issued together as one batch to a localhost endpoint', async () => {
    // This is the same server as `sandbox.url`, addressed by the name that turns batching on.
    const data = await queryBoth(`http://localhost:${sandbox.port}/graphql`);

    expect(data).toEqual([answer, answer]);
    const requests = graphqlRequests(sandbox.state);
    expect(requests).toHaveLength(1);
    expect(requests[0]).toMatchObject({batch: true, operations: ['First', 'Second']});
    // Node gives incoming header names in lower case, hence the spelling here. The batch is one
    // HTTP request, so it has a single set of headers for both operations.
    expect(requests[0].headers).toMatchObject({
      authorization: 'Bearer at-integration',
      'x-client-name': 'ormiva-app',
      'content-type': 'application/json',
    });
    expect(requests[0].headers['x-correlation-id']).toEqual(expect.any(String));
  });

  it('sends each query on its own to any other endpoint', async () => {
    const data = await queryBoth(`${sandbox.url}/graphql`);

    expect(data).toEqual([answer, answer]);
    const requests = graphqlRequests(sandbox.state);
    // Separate requests may arrive in either order, which `arrayContaining` allows. It would also
    // allow extra ones, so the length is checked as well.
    expect(requests.map(({batch, operations}) => ({batch, operations}))).toEqual(
      expect.arrayContaining([
        {batch: false, operations: ['First']},
        {batch: false, operations: ['Second']},
      ]),
    );
    expect(requests).toHaveLength(2);
  });

  it('reports a GraphQL error once and keeps the token out of the result', async () => {
    const {http} = loadHttp({GRAPHQL_ENDPOINT: `http://localhost:${sandbox.port}/graphql`});
    await http.tokens.access.set('at-integration');
    // The spy only records; the reporter still runs.
    const report = jest.spyOn(http.reporterInstance, 'error');

    // The rejection is turned into a value to inspect. If the query succeeded, its result would
    // land here and fail the next check.
    const failure = await http.client
      .query({
        query: gql`
          query Broken {
            nope
          }
        `,
      })
      .catch((error: unknown) => error);

    expect(CombinedGraphQLErrors.is(failure)).toBe(true);
    // The whole list of calls is compared, so a second report of the same error would fail the
    // test.
    expect(report.mock.calls).toEqual([
      ['Cannot query field "nope" on type "Query".', {tags: {source: GRAPHQL_SOURCE}}],
    ]);
    // These extensions come from the response body, where the `extension` module added the
    // request's headers without the token.
    const {extensions} = failure as CombinedGraphQLErrors;
    expect(extensions).toMatchObject({request: {headers: {'X-Client-Name': 'ormiva-app'}}});
    expect(JSON.stringify(extensions)).not.toContain('at-integration');
    // The token did go out with the request.
    expect(graphqlRequests(sandbox.state)[0].headers.authorization).toBe('Bearer at-integration');
  });

  // The endpoints are functions because this table is built before `beforeAll` has started the
  // sandbox, when there is no port to read yet.
  it.each([
    ['the batching transport', () => `http://localhost:${sandbox.port}/graphql`],
    ['the single transport', () => `${sandbox.url}/graphql`],
  ])('fails an offline query through %s with the app’s own network error', async (_, endpoint) => {
    // What the browser's fetch does without a network.
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const {http} = loadHttp({GRAPHQL_ENDPOINT: endpoint()});
    await http.tokens.access.set('at-integration');

    const failure = await http.client.query({query: FIRST}).catch((error: unknown) => error);

    expect(isBaseError(failure)).toBe(true);
    const {name, message, cause} = failure as Error;
    // The fetch error is kept as the cause, and the message names the method and address. Both
    // transports must give the same error, so a caller need not know which one was used.
    expect({name, message, cause}).toEqual({
      name: 'NetworkError',
      message: `Request got no answer: POST ${endpoint()}`,
      cause: new TypeError('Failed to fetch'),
    });
  });

  it('answers a client-only field by the cache, leaving it out of the request', async () => {
    const {http} = loadHttp({GRAPHQL_ENDPOINT: `${sandbox.url}/graphql`});
    grantSession(sandbox.state, {
      userId: demoCustomer.userId,
      accessToken: 'at-client-field',
      refreshToken: 'rt-client-field',
    });
    // The token must belong to a session granted in the sandbox, or the query would be answered
    // 401.
    await http.tokens.access.set('at-client-field');
    // `maturesOn` is asked for beside the client field because the relative text is worked out
    // from that date.
    const {data} = await http.client.query({
      query: gql`
        query Unlocks {
          fixedSaver(id: "FS2") {
            id
            maturity {
              maturesOn
              maturesOnRelativeDays @client
            }
          }
        }
      `,
    });
    // The server knows no such field: sent, it would fail the query. Twelve days, give or take the
    // time zone the test runs in.
    expect(data).toMatchObject({
      fixedSaver: {maturity: {maturesOnRelativeDays: expect.stringMatching(/^in 1[123] days$/)}},
    });
  });

  // With `errorPolicy` "all" the client resolves with the error inside the result instead of
  // rejecting, and that result is what `GraphQLError` takes. The second entry of each row is the
  // root type that the server names in its message.
  it.each([
    [
      'query',
      'Query',
      (http: LoadedHttp['http']) =>
        http.client.query({
          query: gql`
            query Broken {
              nope
            }
          `,
          errorPolicy: 'all',
        }),
    ],
    [
      'mutation',
      'Mutation',
      (http: LoadedHttp['http']) =>
        http.client.mutate({
          mutation: gql`
            mutation Broken {
              nope
            }
          `,
          errorPolicy: 'all',
        }),
    ],
  ])(
    'hands the printed errors and the request of a %s answered with an error to GraphQLError',
    async (_kind, root, run) => {
      const {http} = loadHttp({GRAPHQL_ENDPOINT: `http://localhost:${sandbox.port}/graphql`});
      await http.tokens.access.set('at-integration');

      const result = await run(http);
      const error = new GraphQLError(result, 'Broken returned an error');

      // The pattern is tied to the start only, so the server may add more text after the full
      // stop.
      expect(error.extra.errors).toEqual([
        expect.stringMatching(new RegExp(`^Cannot query field "nope" on type "${root}"\\.`)),
      ]);
      // The request details come from the extensions of the answer, so they have to survive the
      // client's own handling of the error for queries and mutations alike.
      expect(error.extra.request).toMatchObject({headers: {'X-Client-Name': 'ormiva-app'}});
      expect(JSON.stringify(error.extra)).not.toContain('at-integration');
    },
  );
});
