// Test fixture, on fake timers: the orchestration sagas in a store with the modules they drive (flags, security,
// navigation over a fake container, translation), a token service of the app's kind over its own
// memory and keychain, and a back end that answers token refreshes as the test tells it.
import type {Action} from 'redux';
import intl, {DEFAULT_LOCALE} from '../app/intl';
import {provideFormatter} from '../app/intl/testing/formatter';
import {messages} from '../app/wiring/catalogue';
import linking from '../app/linking';
import navigation from '../app/navigation';
import {fakeContainer, rootState} from '../app/navigation/testing/fakeContainer';
import {buildStore, type ModuleDescriptor, type ModuleList} from '../app/store';
import {recordActions} from '../app/store/testing';
import {apiClient} from '../lib/api-client';
import {fakeFetch, reply, type Sent} from '../lib/api-client/testing/fakeFetch';
import {SupervisorSuite, type SupervisorErrorHandler} from '../lib/supervisor';
import {keychainStandIn} from '../platform/keychain';
import security, {
  createStoragePermissions,
  createTokens,
  HeapStorage,
  REFRESH_TOKEN_KEY,
  SecureStorage,
} from '../security';
import features, {FeatureFlag} from '../services/feature-flags';
import {
  LaunchSaga,
  OnboardingOrchestrationSaga,
  SecuritySaga,
  type MobileModuleParams,
  type OrchestrationClient,
  type Personalisation,
  type SessionTokens,
} from '.';

export const ONBOARDING = 'https://onboarding.test';
/** The installed version the fixture's sagas are built with. */
export const FIXTURE_APP_VERSION = '1.2.3';
export const USER_ID = 'u-1';

/** An answer of the refresh endpoint: a status to fail with, or a thrown value for a lost line. */
export type RefreshAnswer = number | {lost: true} | 'held';

export interface FixtureOptions {
  /** The device-security flag as the build gives it. */
  deviceSecurity?: boolean;
  /** A refresh token kept in the keychain by an earlier run. */
  stored?: boolean;
  /** Which sagas run; the launch and the session lock by default. */
  sagas?: ('launch' | 'security' | 'onboarding')[];
  /** Further orchestration sagas, started after those. */
  extra?: SupervisorSuite[];
  /** Further modules the sagas drive, added before the orchestration. */
  modules?: ModuleList[];
  /** The personalisation service of the login routing; no scenario for anyone by default. */
  personalisation?: Personalisation;
  /** The installed version, against which a forced update is judged. */
  appVersion?: string;
}

const live: {dispose(): void}[] = [];
const originalOnError = SupervisorSuite.onError;

/** Stops every fixture store's sagas and puts the shared stand-ins back. */
export const disposeFixtures = () => {
  live.splice(0).forEach(store => store.dispose());
  SupervisorSuite.onError = originalOnError;
  keychainStandIn.reset();
};

/** The flags module over the given build value of device security, reading `store`. */
export const flagsModule = (deviceSecurity: boolean, store: {getState(): unknown}) =>
  features.module({
    client: apiClient.create({modules: []}),
    flags: {[FeatureFlag.IsDeviceSecurityEnabled]: deviceSecurity},
    minimumFetchIntervalMillis: 0,
    remote: {configure: async () => undefined, refresh: async () => false},
    store,
  });

/** The module's collaborators over their own stores: nothing of them is shared with the app. */
export const moduleParams = (): MobileModuleParams => ({
  authenticated: apiClient.create({modules: []}),
  client: {
    refetchObservableQueries: async () => [],
    resetStore: async () => [],
    cache: {reset: async () => undefined},
  },
  tokens: createTokens({
    client: apiClient.create({modules: []}),
    isDeviceSecurityEnabled: () => false,
    session: new HeapStorage<string>(),
    secure: new SecureStorage({domain: 'bank.test', options: createStoragePermissions('android')}),
  }).tokens,
});

export const orchestrationFixture = async ({
  deviceSecurity = true,
  stored = true,
  sagas = ['launch', 'security'],
  extra = [],
  modules = [],
  personalisation = {scenario: async () => undefined},
  appVersion = FIXTURE_APP_VERSION,
}: FixtureOptions = {}) => {
  jest.useFakeTimers();
  const failures: Parameters<SupervisorErrorHandler>[] = [];
  SupervisorSuite.onError = (...failure) => {
    failures.push(failure);
  };

  const store = buildStore();
  const container = fakeContainer();
  // The loader's store can stop what it runs; the app's type leaves that out.
  live.push(store as unknown as {dispose(): void});
  const recorded = recordActions<Action & {payload?: unknown}>();

  const keychain = new SecureStorage({
    domain: 'bank.test',
    options: createStoragePermissions('android'),
  });
  const session = new HeapStorage<string>();
  const {tokens} = createTokens({
    client: apiClient.create({
      modules: [apiClient.module.headers.json, apiClient.module.baseUrl(ONBOARDING)],
    }),
    isDeviceSecurityEnabled: () =>
      features.selectors.flag(store.getState(), FeatureFlag.IsDeviceSecurityEnabled) === true,
    session,
    secure: keychain,
  });
  if (stored) {
    await keychain.set(REFRESH_TOKEN_KEY, 'r-0');
  }

  // Refreshes are answered in turn from `answers`; once they run out, with a new pair.
  const answers: RefreshAnswer[] = [];
  const held: ((response: Response) => void)[] = [];
  let round = 0;
  const sent: Sent[] = fakeFetch(() => {
    const answer = answers.shift();
    if (answer === 'held') {
      return new Promise<Response>(resolve => held.push(resolve));
    }
    if (typeof answer === 'object') {
      throw new TypeError('Network request failed');
    }
    if (typeof answer === 'number') {
      return reply(answer, {code: 'refused', message: 'The refresh is refused'});
    }
    round += 1;
    return reply(200, {accessToken: `a-${round}`, refreshToken: `r-${round}`, userId: USER_ID});
  });

  const refetch = jest.fn<Promise<never[]>, [boolean?]>(async () => []);
  const resetStore = jest.fn<Promise<unknown>, []>(async () => []);
  const cacheReset = jest.fn<Promise<void>, []>(async () => undefined);
  const client: OrchestrationClient = {
    refetchObservableQueries: refetch,
    resetStore,
    cache: {reset: cacheReset},
  };
  const sessionTokens: SessionTokens = tokens;
  const orchestration: ModuleDescriptor = {
    id: 'mobile',
    retained: true,
    sagas: [
      ...(sagas.includes('launch')
        ? [new LaunchSaga({tokens: sessionTokens, appConfig: {appVersion}}).supervise]
        : []),
      ...(sagas.includes('onboarding')
        ? [
            new OnboardingOrchestrationSaga({client, personalisation, appConfig: {appVersion}})
              .supervise,
          ]
        : []),
      ...(sagas.includes('security')
        ? [new SecuritySaga({client, tokens: sessionTokens, appConfig: {appVersion}}).supervise]
        : []),
      ...extra.map(saga => saga.supervise),
    ],
  };

  store.addModules([
    recorded.module,
    flagsModule(deviceSecurity, store),
    intl.module(),
    navigation.module(),
    security.module({app: 'com.ormiva.test', tokens}),
    ...modules,
    // The login routing holds and lets through deep links.
    ...(sagas.includes('onboarding') ? [linking.module()] : []),
    orchestration,
  ]);
  provideFormatter(store, messages[DEFAULT_LOCALE]);

  const actions = recorded.actions;
  return {
    store,
    tokens,
    session,
    actions,
    sent,
    refetch,
    resetStore,
    cacheReset,
    container,
    failures,
    /** Answers the next refreshes, in order, before the default new pair. */
    answerRefreshes: (...next: RefreshAnswer[]) => answers.push(...next),
    /** Answers the oldest held refresh with a new pair. */
    releaseRefresh: () => {
      round += 1;
      held.shift()?.(
        reply(200, {accessToken: `a-${round}`, refreshToken: `r-${round}`, userId: USER_ID}),
      );
    },
    /** Hands over the navigation container, its navigators mounted. */
    navigationMounted: () => {
      container.rootState = rootState(['app:onboarding']);
      store.dispatch(navigation.actions.navigator(container));
    },
    dispatch: (action: Action) => store.dispatch(action),
    ofType: <A extends Action>(matcher: {match(action: unknown): action is A}): A[] =>
      actions.filter(matcher.match),
    types: () => actions.map(action => action.type),
    /** The actions from the first of `type` on. */
    since: (type: string) => actions.slice(actions.findIndex(action => action.type === type)),
  };
};

export type OrchestrationFixture = Awaited<ReturnType<typeof orchestrationFixture>>;

/** Lets promises settle and due timers run, fake timers included, a few rounds over. */
export const settle = async (ms = 0) => {
  await jest.advanceTimersByTimeAsync(ms);
  for (let i = 0; i < 5; i += 1) {
    await jest.advanceTimersByTimeAsync(0);
  }
};
