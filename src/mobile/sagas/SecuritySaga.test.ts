/*
 * Runs the security saga in a fixture that records the dispatched actions, and checks the lock and
 * unlock by what was recorded. A test sends lifecycle changes or challenge actions, lets time pass
 * with `settle`, then reads the record through the small filters below. Failures are set up before
 * the trip to the background, as a refresh answer or a keychain outcome, because the restore uses
 * them on return. The order of the lock steps matters as much as their presence, so they are
 * compared as whole lists.
 */
import type {Action} from 'redux';
import {change} from '../../app/lifecycle';
import navigation, {AppRoute} from '../../app/navigation';
import {orchestration} from '../../app/orchestration';
import {reporting} from '../../app/reporting';
import {keychainStandIn, SecureStorageError} from '../../platform/keychain';
import security from '../../security';
import {
  disposeFixtures,
  orchestrationFixture,
  settle,
  type FixtureOptions,
  type OrchestrationFixture,
  type RefreshAnswer,
} from '../testing';
import {FORCE_LOGOUT_ERROR_CODES, RESTORE_REQUEST, RESUME_DELAY_MS} from '..';

/**
 * These types are written out as strings and matched against the record, so a changed type in its
 * module leaves the filters below with nothing to find.
 */
const REQUEST = 'security/challenge/request';
const COMPLETED = 'security/challenge/completed';
const RESULT = 'security/challenge/result';
const DEFER = 'linking/defer';
const {CHALLENGE_COMPLETE, SUSPEND} = security.actions;

/**
 * `sagas` comes after the spread, so the options cannot replace the saga under test.
 */
const sessionLock = (options: FixtureOptions = {}) =>
  orchestrationFixture({...options, sagas: ['security']});

const requests = (f: OrchestrationFixture) =>
  f.actions.filter(action => action.type === REQUEST).map(action => action.payload);
/**
 * Only these types take part in the order checks. Requests, results and restores that fall between
 * them are dropped, so a new kind of lock step goes unnoticed until its type is added here.
 */
const LOCK_STEPS: string[] = [
  SUSPEND,
  CHALLENGE_COMPLETE,
  navigation.actions.NAVIGATE,
  navigation.actions.REMOVE,
  DEFER,
];
/** The steps of the lock from the first action of `type` on. */
const lockSteps = (f: OrchestrationFixture, type: string) =>
  f
    .since(type)
    .filter(action => LOCK_STEPS.includes(action.type))
    .map(({type: stepType, payload}) => ({type: stepType, payload}));
/**
 * Dispatched directly, this reaches `onRestoreAttempt` without a challenge or a real restore
 * before it.
 */
const failedRestore = (error: unknown) => ({
  type: security.actions.RESTORED,
  payload: {success: false, error},
});
const completions = (f: OrchestrationFixture) =>
  f.actions.filter(action => action.type === COMPLETED).map(action => action.payload);
/**
 * The cast names the two fields the tests read; the payload itself is kept whole, so a full
 * comparison also sees the duration.
 */
const snackbars = (f: OrchestrationFixture) =>
  f.actions
    .filter(action => action.type === 'overlay/snackbar/show')
    .map(action => action.payload as {message: string; type: string});
const results = (f: OrchestrationFixture) =>
  f.actions.filter(action => action.type === RESULT).map(action => action.payload);
/**
 * One success flag for each restore attempt, in order: `[true, false]` is a success followed by a
 * failure.
 */
const restores = (f: OrchestrationFixture) =>
  f.actions
    .filter(action => action.type === security.actions.RESTORED)
    .map(action => (action.payload as {success: boolean}).success);
const logOuts = (f: OrchestrationFixture) => f.ofType(orchestration.actions.logOut).length;

/** The app goes to the background, and comes back once the suspend has been put. */
const awayAndBack = async (f: OrchestrationFixture) => {
  f.dispatch(change('background'));
  // The saga must already be waiting for the active state when it is dispatched: `take` does not
  // see actions that came earlier, and the unlock would never be asked for.
  await settle();
  f.dispatch(change('active'));
  await settle(RESUME_DELAY_MS);
};

afterEach(() => {
  disposeFixtures();
  jest.restoreAllMocks();
});

describe('going to the background', () => {
  it('suspends the session, defers deep links and shows the lock screen', async () => {
    const f = await sessionLock();

    f.dispatch(change('background'));
    await settle();

    // `toEqual` ignores undefined properties, so `{type: SUSPEND}` matches a step whose payload is
    // undefined. Links are deferred before the lock screen is navigated to.
    expect(lockSteps(f, SUSPEND)).toEqual([
      {type: SUSPEND},
      {type: DEFER, payload: true},
      {type: navigation.actions.NAVIGATE, payload: {name: AppRoute.Vanity}},
    ]);
    // Looks in the session itself, since the recorded actions do not show whether the token is
    // gone.
    expect(await f.session.contains('refresh-token')).toBe(false);
  });

  it('locks once for background, inactive and background again before the app is active', async () => {
    const f = await sessionLock();

    // After the first background the handler is waiting for the active state, which 'inactive'
    // does not match. `takeLeading` drops the second background while that run is unfinished, so
    // there is one suspend and one lock screen.
    for (const state of ['background', 'inactive', 'background'] as const) {
      f.dispatch(change(state));
      await settle();
    }

    expect(f.ofType(security.actions.suspend)).toHaveLength(1);
    expect(f.ofType(navigation.actions.navigate)).toHaveLength(1);
  });

  // Each row fails one of the two checks that `onBackground` makes before it suspends.
  it.each<[string, FixtureOptions]>([
    ['device security is off', {deviceSecurity: false}],
    ['no refresh token is stored', {stored: false}],
  ])('changes nothing when %s', async (_, options) => {
    const f = await sessionLock(options);
    // Counts what the fixture recorded while starting, so that the comparison below covers the
    // trip alone.
    const before = f.actions.length;

    await awayAndBack(f);

    // The two lifecycle changes are all that remains: no suspend, no unlock request and no lock
    // screen.
    expect(f.actions.slice(before).map(action => action.type)).toEqual([change.type, change.type]);
  });
});

describe('coming back to the foreground', () => {
  it(`asks for the unlock ${RESUME_DELAY_MS} ms after the app is active, not earlier`, async () => {
    const f = await sessionLock();
    f.dispatch(change('background'));
    // A minute away must not use up the delay, which starts when the app becomes active.
    await settle(60_000);
    expect(requests(f)).toEqual([]);

    f.dispatch(change('active'));
    // At 199 ms nothing may have been asked for; the one further millisecond below completes the
    // 200.
    await settle(RESUME_DELAY_MS - 1);
    expect(requests(f)).toEqual([]);

    await settle(1);
    expect(requests(f)).toEqual(['restore session']);
  });

  // The number is how many errors get reported. The second row's promise never settles, so its
  // unlock can complete only because `onResume` spawns the fetch instead of waiting for it.
  it.each<[string, () => Promise<never[]>, number]>([
    ['settles', async () => [], 0],
    ['is still running', () => new Promise<never[]>(() => undefined), 0],
    ['fails', () => Promise.reject(new Error('Network request failed')), 1],
  ])(
    'unlocks, removes the lock screen and fetches the watched queries again, which %s',
    async (_, fetchAgain, reports) => {
      const f = await sessionLock();
      f.refetch.mockImplementation(fetchAgain);

      await awayAndBack(f);
      await settle();

      expect(completions(f)).toEqual(['restore session']);
      expect(lockSteps(f, CHALLENGE_COMPLETE)).toEqual([
        {type: CHALLENGE_COMPLETE},
        {type: navigation.actions.REMOVE, payload: AppRoute.Vanity},
        {type: DEFER, payload: false},
      ]);
      // The challenge of the unlock found the lock screen already up.
      expect(f.ofType(navigation.actions.navigate)).toHaveLength(1);
      // Comparing the whole call list checks both that there was one call and that it was given
      // `true`.
      expect(f.refetch.mock.calls).toEqual([[true]]);
      const reported = f.ofType(reporting.actions.error);
      expect(reported).toHaveLength(reports);
      // `every` also holds for an empty list, so the length check above is what proves that the
      // failing row reported something.
      expect(reported.every(action => action.meta.errors.tags.isHandled)).toBe(true);
      expect(f.failures).toEqual([]);
    },
  );

  it('locks again on the next background once the unlock is complete', async () => {
    const f = await sessionLock();
    await awayAndBack(f);
    await settle();

    // `takeLeading` accepts this background only if the first run has ended, which happens after
    // it completes its challenge. A run left hanging would keep the count at one.
    f.dispatch(change('background'));
    await settle();

    expect(f.ofType(security.actions.suspend)).toHaveLength(2);
  });
});

describe('an unlock asked for after the running one has answered', () => {
  it('shows the lock screen again for its own challenge, and a failed restore leaves it up until a log-out answers', async () => {
    const f = await sessionLock();
    // Sent as a bare action, this request has nobody behind it to complete it. The challenge stays
    // answered but open until the test dispatches the completion itself.
    f.dispatch({type: REQUEST, payload: 'login'} as Action);
    await settle();
    expect(results(f)).toEqual([{id: 'login', successful: true}]);

    f.dispatch({type: REQUEST, payload: RESTORE_REQUEST} as Action);
    await settle();
    // Set after the second request has settled and still used by its restore, which shows that the
    // restore waits for the first challenge to complete.
    f.answerRefreshes({lost: true});
    f.dispatch({type: COMPLETED, payload: 'login'} as Action);
    await settle();

    // The first lock is taken down in full before the second goes up. `onSuspend` runs under
    // `takeLeading`, so a challenge announced before that cleanup had ended would be dropped and
    // leave no lock screen.
    expect(lockSteps(f, CHALLENGE_COMPLETE)).toEqual([
      {type: CHALLENGE_COMPLETE},
      {type: navigation.actions.REMOVE, payload: AppRoute.Vanity},
      {type: DEFER, payload: false},
      {type: DEFER, payload: true},
      {type: navigation.actions.NAVIGATE, payload: {name: AppRoute.Vanity}},
    ]);
    expect(restores(f)).toEqual([true, false]);
    // A lost connection carries no HTTP status, so the failed restore does not log out by itself.
    expect(logOuts(f)).toBe(0);

    // The second request has had no result so far; the log-out is what answers it, as
    // unsuccessful.
    f.dispatch(orchestration.actions.logOut());
    await settle();
    expect(results(f)).toEqual([
      {id: 'login', successful: true},
      {id: RESTORE_REQUEST, successful: false},
    ]);
    f.dispatch({type: COMPLETED, payload: RESTORE_REQUEST} as Action);
    await settle();
    // One removal for each of the two challenges.
    expect(f.ofType(navigation.actions.remove)).toHaveLength(2);
  });
});

describe('a failed restore', () => {
  const RETRY = 'Failed to authenticate - please try again';
  const LOG_IN_AGAIN = 'Failed to authenticate, please log in again';

  // The columns are the case, the snackbar text, whether it logs out, and the failure to set up. A
  // log-out needs an HTTP status from the forced list, so 503, a lost connection and both keychain
  // errors leave the customer on the lock screen.
  it.each<[string, string, boolean, RefreshAnswer | 'RETRY_LIMIT' | 'UNAUTHENTICATED']>([
    ['status 403', 'Your session has expired, please log in again', true, 403],
    ['status 400', LOG_IN_AGAIN, true, 400],
    ['status 401', LOG_IN_AGAIN, true, 401],
    ['status 500', LOG_IN_AGAIN, true, 500],
    ['status 503', RETRY, false, 503],
    ['a lost connection', RETRY, false, {lost: true}],
    [
      'the keychain retry limit',
      'Device retry limit - wait a few minutes before trying again',
      false,
      'RETRY_LIMIT',
    ],
    [
      'a refused keychain authentication',
      'Failed to authenticate, please try an alternative method',
      false,
      'UNAUTHENTICATED',
    ],
  ])('%s: "%s", logged out: %s', async (_, text, loggedOut, failure) => {
    const f = await sessionLock();
    // These two names are keychain outcomes; the other values are answers to the token refresh.
    if (failure === 'RETRY_LIMIT' || failure === 'UNAUTHENTICATED') {
      keychainStandIn.authenticateWith(failure);
    } else {
      f.answerRefreshes(failure);
    }

    await awayAndBack(f);
    await settle();

    expect(snackbars(f)).toEqual([{message: text, type: 'error', duration: 5000}]);
    expect(logOuts(f)).toBe(loggedOut ? 1 : 0);
    // A log-out ends the unlock unsuccessfully; otherwise the lock screen stays for a retry.
    expect(f.types().includes(navigation.actions.REMOVE)).toBe(loggedOut);
    // The queries are fetched again after a successful unlock only, and a log-out does not count
    // as one.
    expect(f.refetch).not.toHaveBeenCalled();
  });

  it('lists the statuses that log out', () => {
    // `toEqual` fixes the order of the list as well as its members.
    expect(FORCE_LOGOUT_ERROR_CODES).toEqual([400, 401, 403, 500]);
  });

  it('is reported for each retry from the lock screen on its own', async () => {
    const f = await sessionLock();
    // Two failures are queued: the return to the foreground uses the first and the first retry
    // uses the second. The second retry then succeeds.
    f.answerRefreshes(503, 503);
    await awayAndBack(f);
    await settle();

    // A retry dispatches a restore alone, inside the challenge that is still open, so no second
    // unlock is requested.
    f.dispatch(security.actions.restore());
    await settle();
    expect(snackbars(f).map(snackbar => snackbar.message)).toEqual([RETRY, RETRY]);

    f.dispatch(security.actions.restore());
    await settle();
    expect(snackbars(f)).toHaveLength(2);
    // Three attempts make up one unlock, which completes once, after the attempt that succeeded.
    expect(completions(f)).toEqual(['restore session']);
    expect(lockSteps(f, CHALLENGE_COMPLETE).map(step => step.type)).toEqual([
      CHALLENGE_COMPLETE,
      navigation.actions.REMOVE,
      DEFER,
    ]);
  });

  it('shows nothing while device security is off', async () => {
    const f = await sessionLock({deviceSecurity: false});

    // With the feature off, a trip to the background starts no restore, so the failure is
    // dispatched by hand. The same error brings up a snackbar when the feature is on.
    f.dispatch(failedRestore(new SecureStorageError('RETRY_LIMIT')));
    await settle();

    expect(snackbars(f)).toEqual([]);
    expect(logOuts(f)).toBe(0);
  });
});
