/*
 * Runs the launch inside an orchestration fixture and judges it by the actions recorded, the
 * splash hides and the failures. Four pre-launch tasks have to end before anything shows: the
 * first remote flags, the device security check, navigation readiness and persisting the store. A
 * test ends them itself, mostly through preLaunch, and then looks at the fade and the unlock that
 * follow side by side. Mocks of the keychain and the store must be in place before the fixture is
 * created, because the launch calls them as it starts.
 */
import navigation, {AppRoute} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {onboarding} from '../../onboarding';
import {splash} from '../../platform/splash';
import {clearSplashHides, splashHides} from '../../platform/splash/testing';
import security, {secure, SecureStorageError, SecureStorageErrorType} from '../../security';
import features, {FeatureFlag, type FlagMap} from '../../services/feature-flags';
import {
  disposeFixtures,
  orchestrationFixture,
  settle,
  USER_ID,
  type OrchestrationFixture,
} from '../testing';
import {
  DEVICE_SECURITY_WARNING,
  MISSING_BIOMETRICS,
  REMOTE_FLAGS_LATE_WARNING,
  REMOTE_FLAGS_WAIT_MS,
} from '..';

/**
 * Jest hoists the mock below above the imports and lets its factory refer to outer variables only
 * if their names begin with "mock", so the prefix has to stay.
 */
let mockPersist: () => Promise<void> = () => Promise.resolve();
jest.mock('../../app/store', () => ({
  ...jest.requireActual('../../app/store'),
  // The wrapper reads mockPersist at the time of the call. Handing over the variable itself would
  // touch it before it is initialised and would also fix its first value, so a test could no
  // longer swap it.
  storePersist: () => mockPersist(),
}));

// The challenge's own action types, as the session package names them.
const REQUEST = 'security/challenge/request';
const COMPLETED = 'security/challenge/completed';
const {CHALLENGE_COMPLETE, SUSPEND} = security.actions;
const KEY = FeatureFlag.IsDeviceSecurityEnabled;

/**
 * A promise that the test settles from outside. The executor runs synchronously, so both functions
 * are the real ones before they are returned; the initial empty ones just give the variables a
 * value.
 */
const deferred = <T = void>() => {
  let resolve: (value: T) => void = () => undefined;
  let reject: (reason: unknown) => void = () => undefined;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
};

/**
 * Counts navigations to Vanity whoever puts them, the launch saga or the session lock.
 */
const lockScreens = (f: OrchestrationFixture) =>
  f.ofType(navigation.actions.navigate).filter(action => action.payload.name === AppRoute.Vanity);
const requests = (f: OrchestrationFixture) =>
  f.actions.filter(action => action.type === REQUEST).map(action => action.payload);
const completions = (f: OrchestrationFixture) =>
  f.actions.filter(action => action.type === COMPLETED).map(action => action.payload);
const warnings = (f: OrchestrationFixture) =>
  f.ofType(reporting.actions.warn).map(action => action.payload);

/** Ends the pre-launch tasks left to the test: the first remote values and navigation readiness. */
const preLaunch = async (f: OrchestrationFixture) => {
  // An empty set of values is still a delivery, and the launch waits for the delivery, not for its
  // content. The 20 ms that follow stay far below the flag wait, so no late warning can slip in.
  f.dispatch(features.actions.remote({}));
  f.navigationMounted();
  await settle(20);
};

// mockPersist is a plain variable, which restoreAllMocks does not touch, so it is put back by
// hand; otherwise a rejecting store would leak into the next test.
afterEach(() => {
  disposeFixtures();
  clearSplashHides();
  mockPersist = () => Promise.resolve();
  jest.restoreAllMocks();
});

describe('the splash screen', () => {
  type Task = 'remote' | 'security check' | 'navigation' | 'persist';
  const TASKS: Task[] = ['remote', 'security check', 'navigation', 'persist'];

  it.each(TASKS)('fades only once all four pre-launch tasks have ended (%s last)', async last => {
    const check = deferred<boolean>();
    const persisted = deferred();
    jest.spyOn(secure, 'isSupported').mockReturnValue(check.promise);
    mockPersist = () => persisted.promise;
    // With device security off the launch returns early, so the splash can be watched without an
    // unlock beside it.
    const f = await orchestrationFixture({deviceSecurity: false});
    const end: Record<Task, () => void> = {
      remote: () => f.dispatch(features.actions.remote({})),
      'security check': () => check.resolve(true),
      navigation: f.navigationMounted,
      persist: () => persisted.resolve(),
    };

    TASKS.filter(task => task !== last).forEach(task => end[task]());
    // One millisecond short of the flag wait, 4999 of 5000. Any longer and the case with the
    // remote values last would end its task by the timeout instead of by the delivery.
    await settle(REMOTE_FLAGS_WAIT_MS - 1);
    expect(splashHides()).toEqual([]);

    end[last]();
    await settle(20);
    expect(splashHides()).toEqual([{fade: true}]);
    expect(f.failures).toEqual([]);
  });

  it('is reported when it fails to hide, and the unlock beside it goes on', async () => {
    const broken = new Error('No splash screen is shown');
    jest.spyOn(splash, 'hide').mockRejectedValueOnce(broken);
    const f = await orchestrationFixture();

    await preLaunch(f);

    // The same error object arrives, once, and the login below shows that the failure was caught:
    // uncaught, it would have cancelled the unlock running in the same all effect.
    expect(f.ofType(reporting.actions.error).map(action => action.payload)).toEqual([broken]);
    expect(f.ofType(orchestration.actions.loggedIn)).toHaveLength(1);
    expect(f.failures).toEqual([]);
  });
});

describe('the unlock at launch', () => {
  it('shows the lock screen, logs in on success and completes only once the login is routed', async () => {
    const f = await orchestrationFixture();
    // Holding the refresh opens a gap between the request and its result, in which the test can
    // see the lock screen up and nobody logged in yet.
    f.answerRefreshes('held');

    await preLaunch(f);
    // The fade has not waited for the unlock, which waits for the refresh.
    expect(splashHides()).toEqual([{fade: true}]);
    expect(requests(f)).toEqual(['login']);
    // At least one rather than exactly one: the launch navigates to Vanity before it makes the
    // request, and the session lock does so as well.
    expect(lockScreens(f).length).toBeGreaterThan(0);
    expect(f.ofType(orchestration.actions.loggedIn)).toEqual([]);

    f.releaseRefresh();
    await settle();
    expect(f.ofType(orchestration.actions.loggedIn).map(action => action.payload)).toEqual([
      {userId: USER_ID},
    ]);
    // The login is announced but not yet routed. The saga still waits for LOGIN_COMPLETE, so the
    // challenge stays open and the lock screen stays up.
    expect(completions(f)).toEqual([]);
    expect(f.types()).not.toContain(navigation.actions.REMOVE);

    f.dispatch(onboarding.actions.loginComplete());
    await settle();
    expect(completions(f)).toEqual(['login']);
    const after = f.since(onboarding.actions.LOGIN_COMPLETE).map(action => action.type);
    // Other actions are filtered out, so this checks just the order of the two: the request's own
    // completion first, then the end of the session lock.
    expect(after.filter(type => [COMPLETED, CHALLENGE_COMPLETE].includes(type))).toEqual([
      COMPLETED,
      CHALLENGE_COMPLETE,
    ]);
    expect(f.types()).not.toContain(SUSPEND);
    expect(f.failures).toEqual([]);
  });

  it('shows and removes the lock screen through the session lock, without a suspend', async () => {
    const f = await orchestrationFixture();
    await preLaunch(f);
    f.dispatch(onboarding.actions.loginComplete());
    await settle();

    // Starts at the challenge, which leaves out the launch's own earlier navigation to Vanity and
    // keeps the steps of the session lock.
    const lock = f
      .since(security.actions.CHALLENGE)
      .filter(
        action =>
          navigation.actions.navigate.match(action) ||
          navigation.actions.remove.match(action) ||
          action.type === 'linking/defer' ||
          action.type === CHALLENGE_COMPLETE,
      );
    // Links are deferred before the lock screen shows and released after it is gone.
    // CHALLENGE_COMPLETE is listed without a payload because toEqual treats an undefined property
    // as absent.
    expect(lock.map(({type, payload}) => ({type, payload}))).toEqual([
      {type: 'linking/defer', payload: true},
      {type: navigation.actions.NAVIGATE, payload: {name: AppRoute.Vanity}},
      {type: CHALLENGE_COMPLETE},
      {type: navigation.actions.REMOVE, payload: AppRoute.Vanity},
      {type: 'linking/defer', payload: false},
    ]);
    expect(f.types()).not.toContain(SUSPEND);
  });

  it('puts only the completion when the challenge ends unsuccessfully, by a log-out', async () => {
    const f = await orchestrationFixture();
    f.answerRefreshes('held');
    await preLaunch(f);

    // Logging out while the refresh is held ends the challenge without success. The launch then
    // skips the login but still completes the request, so 'login' appears among the completions.
    f.dispatch(orchestration.actions.logOut());
    await settle();

    expect(completions(f)).toEqual(['login']);
    expect(f.ofType(orchestration.actions.loggedIn)).toEqual([]);
    expect(f.failures).toEqual([]);
  });

  // The first and third cases stop at the flag, the second at the missing token. The third starts
  // with the flag on, which shows that the decision waits for the first remote values.
  it.each<[string, {deviceSecurity: boolean; stored: boolean}, FlagMap]>([
    ['device security is off', {deviceSecurity: false, stored: true}, {}],
    ['no refresh token is stored', {deviceSecurity: true, stored: false}, {}],
    [
      'the first remote values turn device security off',
      {deviceSecurity: true, stored: true},
      {[KEY]: false},
    ],
  ])(
    'is skipped when %s: the splash fades and no lock screen shows',
    async (_, options, remote) => {
      const f = await orchestrationFixture(options);

      f.dispatch(features.actions.remote(remote));
      f.navigationMounted();
      await settle(20);

      expect(splashHides()).toEqual([{fade: true}]);
      expect(lockScreens(f)).toEqual([]);
      expect(requests(f)).toEqual([]);
      expect(f.sent).toEqual([]);
      expect(f.failures).toEqual([]);
    },
  );
});

describe('a keychain that cannot protect the session', () => {
  // Both answers end as a BaseError, the first because the saga raises MissingBiometricsError on
  // false, so both take the branch that warns and overrides the flag.
  it.each<[string, () => Promise<boolean>, string]>([
    ['answers that it is unsupported', async () => false, MISSING_BIOMETRICS],
    [
      'fails',
      () => Promise.reject(new SecureStorageError(SecureStorageErrorType.Unknown)),
      'The keychain failed',
    ],
  ])(
    '%s: a warning, then device security off for the run, and no lock screen',
    async (_, answer, message) => {
      jest.spyOn(secure, 'isSupported').mockImplementation(answer);
      const f = await orchestrationFixture();

      await preLaunch(f);

      expect(warnings(f)).toEqual([DEVICE_SECURITY_WARNING + message]);
      const overrides = f.ofType(features.actions.override);
      expect(overrides.map(action => action.payload)).toEqual([{[KEY]: false}]);
      expect(f.actions.indexOf(overrides[0])).toBeGreaterThan(
        f.actions.findIndex(reporting.actions.warn.match),
      );
      // Later remote values cannot turn it on again.
      f.dispatch(features.actions.remote({[KEY]: true}));
      expect(features.selectors.flag(f.store.getState(), KEY)).toBe(false);
      expect(lockScreens(f)).toEqual([]);
      expect(requests(f)).toEqual([]);
    },
  );

  // Neither value is a BaseError, so device security stays on and the unlock is still requested.
  // Both reach the report unchanged: an error object is passed as it is, and a text stays the same
  // text.
  it.each([
    ['a fault of the code', new TypeError("Cannot read properties of null (reading 'level')")],
    ['a value other than an error', 'no keychain'],
  ])('that fails with %s reports it and changes nothing', async (_, thrown) => {
    jest.spyOn(secure, 'isSupported').mockImplementation(() => Promise.reject(thrown));
    const f = await orchestrationFixture();

    await preLaunch(f);

    expect(warnings(f)).toEqual([]);
    expect(f.ofType(features.actions.override)).toEqual([]);
    expect(f.ofType(reporting.actions.error).map(action => action.payload)).toEqual([thrown]);
    expect(requests(f)).toEqual(['login']);
  });
});

describe('a pre-launch task that does not end well', () => {
  it(`no remote values within ${REMOTE_FLAGS_WAIT_MS} ms: a warning, then the launch goes on with the flags held`, async () => {
    const f = await orchestrationFixture();
    f.navigationMounted();

    await settle(REMOTE_FLAGS_WAIT_MS - 1);
    expect(splashHides()).toEqual([]);
    expect(warnings(f)).toEqual([]);

    // The 5000th millisecond: the timeout wins the race, and the fade and the unlock follow at
    // once.
    await settle(1);
    expect(warnings(f)).toEqual([REMOTE_FLAGS_LATE_WARNING]);
    expect(splashHides()).toEqual([{fade: true}]);
    expect(requests(f)).toEqual(['login']);

    // The launch is over: values that come late start nothing again.
    f.dispatch(features.actions.remote({}));
    // A second full wait, long enough to expose a timer or a watcher started again by the late
    // values.
    await settle(REMOTE_FLAGS_WAIT_MS);
    expect(splashHides()).toHaveLength(1);
    expect(requests(f)).toEqual(['login']);
  });

  it('the store fails to persist: a report, then the splash fades and the unlock is decided', async () => {
    const full = new Error('Storage is full');
    mockPersist = () => Promise.reject(full);
    const f = await orchestrationFixture();

    await preLaunch(f);

    const reports = f.ofType(reporting.actions.error);
    expect(reports.map(action => action.payload)).toEqual([full]);
    // Marked as handled because the launch recovers from it and carries on to the fade and the
    // unlock.
    expect(reports[0].meta.errors.tags.isHandled).toBe(true);
    expect(splashHides()).toEqual([{fade: true}]);
    expect(requests(f)).toEqual(['login']);
    expect(f.failures).toEqual([]);
  });
});
