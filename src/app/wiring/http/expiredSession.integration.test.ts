// The app's GraphQL client, over its real HTTP chain, against a sandbox whose access token has
// run out: the 401 it answers renews the pair and the request goes again; a refused renewal
// logs the customer out to the login screen.
import {gql} from '@apollo/client';
import type {Action} from 'redux';
import {clearGraphqlRequests, graphqlRequests} from '../../../../sandbox/src/graphql/requests';
import {grantSession} from '../../../../sandbox/src/routes/onboarding';
import {createSandbox, type Sandbox} from '../../../../sandbox/src/server';
import {demoCustomer} from '../../../../sandbox/src/seed';
import {OnboardingOrchestrationSaga} from '../../../mobile/sagas/OnboardingOrchestrationSaga';
import {FIXTURE_APP_VERSION} from '../../../mobile/testing';
import {AppRoute, navigation} from '../../navigation';
import {orchestration} from '../../orchestration';
import {recordActions} from '../../store/testing';
import {loadHttp} from './testing/loadHttp';

const VIEWER = gql`
  query Viewer {
    viewer {
      id
    }
  }
`;

// Another document: the client would send two asks of one document as one request.
const NAME = gql`
  query Name {
    sandbox
  }
`;

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the sandbox runs.
  sandbox = await createSandbox({port: 0, quiet: true});
});

afterAll(() => sandbox.close());

beforeEach(() => {
  sandbox.state.reset();
  clearGraphqlRequests(sandbox.state);
});

afterEach(() => jest.restoreAllMocks());

// Not "localhost": each query goes in a request of its own, and each is answered 401.
const appWithSession = async (accessToken: string, refreshToken: string) => {
  // Both addresses lead to the same sandbox, so a pair issued by its onboarding route is known to
  // its GraphQL route.
  const loaded = loadHttp({
    GRAPHQL_ENDPOINT: `${sandbox.url}/graphql`,
    ONBOARDING_API: `${sandbox.url}/api/onboarding`,
  });
  await Promise.all([
    loaded.http.tokens.access.set(accessToken),
    loaded.http.tokens.refresh.set(refreshToken),
  ]);
  // The spy has no replacement, so calls still reach the sandbox and are only recorded.
  const fetch = jest.spyOn(global, 'fetch');
  const refreshes = () =>
    fetch.mock.calls.filter(([input]) => String(input).endsWith('/auth/v1/refresh-tokens'));
  return {...loaded, refreshes};
};

type Http = Awaited<ReturnType<typeof appWithSession>>['http'];

/**
 * `network-only` skips the cache, so each query must reach the server. Both start together, so
 * their 401 answers can fall within one renewal.
 */
const queryBoth = (http: Http) =>
  Promise.all([
    http.client.query({query: VIEWER, fetchPolicy: 'network-only'}),
    http.client.query({query: NAME, fetchPolicy: 'network-only'}),
  ]);

describe('a GraphQL request whose access token has expired', () => {
  it('renews the pair once, for two requests, and sends each again with the new token', async () => {
    const session = grantSession(sandbox.state, {
      userId: demoCustomer.userId,
      accessToken: 'at-expired',
      refreshToken: 'rt-live',
    });
    // Only the access token is moved into the past; the refresh token stays good, so the renewal
    // succeeds.
    session.accessExpiresAt = Date.now() - 1;
    const {http, refreshes} = await appWithSession('at-expired', 'rt-live');

    const answers = await queryBoth(http);

    expect(answers.map(({data}) => data)).toEqual([
      {viewer: {__typename: 'User', id: demoCustomer.userId}},
      {sandbox: 'Ormiva sandbox'},
    ]);
    expect(refreshes()).toHaveLength(1);
    // The sandbox chooses the new token, so the test reads it back from the store to build the
    // expected headers.
    const renewed = await http.tokens.access.get();
    expect(renewed).not.toBe('at-expired');
    const sent = graphqlRequests(sandbox.state).map(({operations, headers}) => [
      operations[0],
      headers.authorization,
    ]);
    // Two queries, each sent with the old and then the new token, make four requests. How they
    // interleave is not fixed, so both lists are sorted before they are compared.
    expect(sent.sort()).toEqual(
      [
        ['Name', 'Bearer at-expired'],
        ['Name', `Bearer ${renewed}`],
        ['Viewer', 'Bearer at-expired'],
        ['Viewer', `Bearer ${renewed}`],
      ].sort(),
    );
  });

  it('logs the customer out to the login screen, once, when the renewal is refused', async () => {
    // Neither token is one the sandbox issued: the refresh is answered 401.
    const {http, store, refreshes} = await appWithSession('at-unknown', 'rt-unknown');
    const recorded = recordActions<Action & {payload?: unknown}>();
    // The real saga turns the log-out action into navigation. Its client and personalisation are
    // stubs that do nothing.
    const saga = new OnboardingOrchestrationSaga({
      client: {resetStore: async () => [], cache: {reset: async () => undefined}},
      personalisation: {scenario: async () => undefined},
      appConfig: {appVersion: FIXTURE_APP_VERSION},
    });
    // The recorder and the saga must be in the store before the queries run, or the log-out would
    // be dispatched with neither of them listening.
    store.addModules([recorded.module, {id: 'log-out', retained: true, sagas: [saga.supervise]}]);

    // A success becomes null, so the check for an Error below fails if the queries get through.
    const failure: unknown = await queryBoth(http).then(
      () => null,
      (error: unknown) => error,
    );

    expect(failure).toBeInstanceOf(Error);
    expect(refreshes()).toHaveLength(1);
    // Both requests fail with the same refusal. `renewOrLogOut` remembers the error it last logged
    // out for, so the second one dispatches nothing.
    expect(recorded.actions.filter(orchestration.actions.logOut.match)).toHaveLength(1);
    expect(recorded.actions.filter(navigation.actions.reset.match)).toEqual([
      navigation.actions.reset(AppRoute.Onboarding, {screen: 'login'}),
    ]);
  });
});
