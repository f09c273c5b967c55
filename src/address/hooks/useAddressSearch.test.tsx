/*
 * Runs the search hook first against a local sandbox server, then against canned Apollo answers
 * for outcomes scripted by hand. Each test renders the hook through `renderSearch`, starts one or
 * more searches and checks which of the two callbacks was called. The sandbox is shared by the
 * whole file and logs its requests, which lets tests tell an answer fetched from the server from
 * one taken from the cache or from a request still open.
 */
import {ApolloClient, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {MockLink} from '@apollo/client/testing';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {GraphQLError} from 'graphql';
import React, {type ReactNode} from 'react';
import {FLATS_POSTCODE} from '../../../sandbox/src/graphql/resolvers/addressSeed';
import {clearGraphqlRequests, graphqlRequests} from '../../../sandbox/src/graphql/requests';
import {createSandbox, type Sandbox} from '../../../sandbox/src/server';
import {possibleTypes, toPossibleTypes} from '../../services/graphql';
import {FIND_ADDRESS_BY} from '../graphql';
import {endpointOf, sandboxApollo} from '../testing/renderLookup';
import {useAddressSearch} from '.';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

// The log outlives a test, so it is emptied before each one; otherwise the counts of
// `searchesSent` would include earlier searches.
beforeEach(() => clearGraphqlRequests(sandbox.state));

/**
 * A `MockLink` uses up a mock when it answers, so a client built from one mock serves one search.
 * A test that searches twice would need two.
 */
const mockClient = (mocks: MockLink.MockedResponse[]) =>
  new ApolloClient({
    link: new MockLink(mocks),
    cache: new InMemoryCache({possibleTypes: toPossibleTypes(possibleTypes)}),
    devtools: {enabled: false},
  });

/**
 * The two mocks are made once per call, outside the hook's render, so their identity holds across
 * renders and the hook's memoised callbacks stay the same.
 */
function renderSearch(client: ApolloClient) {
  const onSearchSuccess = jest.fn();
  const onSearchError = jest.fn();
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  const view = renderHook(() => useAddressSearch({onSearchSuccess, onSearchError}), {wrapper});
  const search = (postcode: string) =>
    act(async () => {
      // `result.current` is read at the time of the call, so the newest render's function is used.
      // The promise resolves after the callback has been called, which is why tests can assert
      // straight after `search`.
      await view.result.current[0]({variables: {postcode}});
    });
  return {...view, onSearchSuccess, onSearchError, search};
}

/**
 * Counts requests, not answers: one that carries `findAddressBy` is kept once, whatever other
 * operations it holds.
 */
const searchesSent = () =>
  graphqlRequests(sandbox.state).filter(request => request.operations.includes('findAddressBy'));

describe('useAddressSearch against the sandbox', () => {
  it('hands over every address found, each with the whole record, and holds them as addresses', async () => {
    const {result, search, onSearchSuccess, onSearchError} = renderSearch(
      await sandboxApollo(endpointOf(sandbox)),
    );
    await search(FLATS_POSTCODE);

    expect(onSearchError).not.toHaveBeenCalled();
    expect(onSearchSuccess).toHaveBeenCalledTimes(1);
    const [found] = onSearchSuccess.mock.calls[0];
    expect(found.map((address: {summary: string}) => address.summary)).toEqual([
      'Flat 1, Larkspur House, 14 Quillon Street, Brackenholm, Wyndleshire, ZZ99 1AA',
      'Flat 2, Larkspur House, 14 Quillon Street, Brackenholm, Wyndleshire, ZZ99 1AA',
      'Flat 3, Larkspur House, 14 Quillon Street, Brackenholm, Wyndleshire, ZZ99 1AA',
    ]);
    // Both lists are sorted because key order does not matter. The match is exact, so a field
    // added to or dropped from the fragment has to be changed here too.
    expect(Object.keys(found[0]).sort()).toEqual(
      [
        '__typename',
        'id',
        'summary',
        'formatted',
        'flatNumber',
        'buildingName',
        'buildingNumber',
        'street',
        'city',
        'county',
        'postcode',
        'country',
      ].sort(),
    );
    expect(result.current[1].addresses).toEqual(found);
    expect(result.current[1].loading).toBe(false);
  });

  // Both rows end in `onSearchError` by way of an empty list: the first answer is an
  // `AddressResults` with no results, the second is no `AddressResults` at all, for which
  // `addressesOf` returns its empty constant.
  it.each([
    ['finds nobody at', 'AB1 2CD', 'AddressResults'],
    ['is answered with an Error for', 'NOT A POSTCODE', 'Error'],
  ])('reports an error when it %s %j and holds no addresses', async (_what, postcode, type) => {
    const {result, search, onSearchSuccess, onSearchError} = renderSearch(
      await sandboxApollo(endpointOf(sandbox)),
    );
    await search(postcode);

    // Shows which member of the union came back, since the callbacks alone look the same for both
    // rows.
    expect(result.current[1].data?.findAddressBy?.__typename).toBe(type);
    expect(onSearchError).toHaveBeenCalledTimes(1);
    expect(onSearchSuccess).not.toHaveBeenCalled();
    expect(result.current[1].addresses).toEqual([]);
  });

  // Guards the `network-only` policy. With a cache-first policy the second search would be
  // answered from the cache and the count would stay at 1.
  it('asks the server again for a postcode it has already found', async () => {
    const {search, onSearchSuccess} = renderSearch(await sandboxApollo(endpointOf(sandbox)));
    await search(FLATS_POSTCODE);
    await search(FLATS_POSTCODE);

    expect(onSearchSuccess).toHaveBeenCalledTimes(2);
    expect(searchesSent()).toHaveLength(2);
  });

  // Guards `deduplicate: false`. With deduplication on, the second search could join the first
  // one's open request, and the server would see one request instead of two.
  it('asks the server again when the first answer has landed but its request is still open', async () => {
    const {result, onSearchSuccess, onSearchError} = renderSearch(
      await sandboxApollo(endpointOf(sandbox)),
    );
    const start = () => result.current[0]({variables: {postcode: FLATS_POSTCODE}});
    await act(async () => {
      const first = start();
      // The moment the answer reaches the query, before the request behind it has closed.
      await new Promise<void>(landed => {
        // Emissions without data, such as the loading state, are passed over; the first one with
        // data marks the moment to start the second search.
        const watching = result.current[1].observable.subscribe(({data}) => {
          if (data) {
            watching.unsubscribe();
            landed();
          }
        });
      });
      // Both promises are awaited inside `act`, so neither search is still running when the
      // assertions begin.
      await Promise.all([first, start()]);
    });

    expect(searchesSent()).toHaveLength(2);
    // Two requests but one report: the first search holds number 1, finds the counter at 2 and
    // returns without calling back.
    expect(onSearchSuccess).toHaveBeenCalledTimes(1);
    expect(onSearchError).not.toHaveBeenCalled();
  });

  // The earlier postcode is one that finds nobody, so if that search did report, it would show up
  // as a call to `onSearchError`.
  it('reports only the latest of two searches, the earlier one ended by it reporting nothing', async () => {
    const {result, onSearchSuccess, onSearchError} = renderSearch(
      await sandboxApollo(endpointOf(sandbox)),
    );
    await act(async () => {
      await Promise.all([
        result.current[0]({variables: {postcode: 'AB1 2CD'}}),
        result.current[0]({variables: {postcode: FLATS_POSTCODE}}),
      ]);
    });

    expect(onSearchError).not.toHaveBeenCalled();
    expect(onSearchSuccess).toHaveBeenCalledTimes(1);
    expect(onSearchSuccess.mock.calls[0][0]).toHaveLength(3);
  });

  it('reports an error when the server cannot be reached', async () => {
    // Nothing listens on a sandbox that has closed.
    const closed = await createSandbox({port: 0, quiet: true});
    // A sandbox of its own is closed here, as the shared one must stay up for the other tests.
    await closed.close();
    const {search, onSearchSuccess, onSearchError} = renderSearch(
      await sandboxApollo(endpointOf(closed)),
    );
    await search(FLATS_POSTCODE);

    expect(onSearchError).toHaveBeenCalledTimes(1);
    expect(onSearchSuccess).not.toHaveBeenCalled();
  });
});

describe('useAddressSearch on other answers', () => {
  // `MockLink` pairs a mock with an operation by query and variables, so these must equal what
  // `search` sends.
  const request = {query: FIND_ADDRESS_BY, variables: {postcode: FLATS_POSTCODE}};

  // The rows reach `onSearchError` by two routes. An `HttpError` or a null `findAddressBy` still
  // arrives as data, passes through `onCompleted` and yields no addresses; GraphQL errors and a
  // failed request arrive as an error and go through `onError`.
  it.each<[string, MockLink.MockedResponse]>([
    [
      'an HttpError answer',
      {
        request,
        result: {data: {findAddressBy: {__typename: 'HttpError', message: 'Upstream failed'}}},
      },
    ],
    ['a null answer', {request, result: {data: {findAddressBy: null}}}],
    ['GraphQL errors', {request, result: {errors: [new GraphQLError('Resolver failed')]}}],
    ['a failed request', {request, error: new Error('Network down')}],
  ])('reports %s as an error', async (_what, mock) => {
    const {search, onSearchSuccess, onSearchError} = renderSearch(mockClient([mock]));
    await search(FLATS_POSTCODE);

    expect(onSearchError).toHaveBeenCalledTimes(1);
    expect(onSearchSuccess).not.toHaveBeenCalled();
  });

  it('calls neither callback once its owner has gone', async () => {
    // The delay holds the answer back until after the unmount. A null answer would normally call
    // `onSearchError`, so silence here comes from the hook clearing its callbacks.
    const {result, unmount, onSearchSuccess, onSearchError} = renderSearch(
      mockClient([{request, delay: 20, result: {data: {findAddressBy: null}}}]),
    );
    let pending: Promise<void> | undefined;
    // The promise is stored rather than awaited, so that the unmount falls between the start of
    // the search and its end.
    act(() => {
      pending = result.current[0]({variables: {postcode: FLATS_POSTCODE}});
    });
    unmount();
    await act(async () => {
      await pending;
    });
    await waitFor(() => expect(onSearchError).not.toHaveBeenCalled());
    expect(onSearchSuccess).not.toHaveBeenCalled();
  });
});
