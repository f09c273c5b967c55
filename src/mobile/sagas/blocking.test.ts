// The launch, the lock and the login routing of a customer with a stored session and device
// security on, while the flags take the app out of use.
import {AppRoute} from '../../app/navigation';
import {rootState} from '../../app/navigation/testing/fakeContainer';
import {orchestration} from '../../app/orchestration';
import {lifecycle} from '../../app/lifecycle';
import {onboarding} from '../../onboarding';
import features, {FeatureFlag, type FlagMap} from '../../services/feature-flags';
import {
  disposeFixtures,
  FIXTURE_APP_VERSION,
  orchestrationFixture,
  settle,
  type OrchestrationFixture,
} from '../testing';
import {LifecycleSaga} from '..';

/**
 * The minimum has to stay above the fixture's app version, or no update would be forced.
 */
const FORCED: FlagMap = {[FeatureFlag.MinAppVersion]: '9.0.0'};
const MAINTENANCE: FlagMap = {[FeatureFlag.Maintenance]: true};

// Every root entry the container was asked for: each reset's route names, and each route
// pushed over the stack.
const rootMoves = (f: OrchestrationFixture) =>
  f.container.dispatched.map(action =>
    action.type === 'RESET'
      ? (action.payload as {routes: {name: string}[]}).routes.map(({name}) => name)
      : [`over: ${(action.payload as {name?: string}).name}`],
  );

/** Launches with these first remote values and navigation ready, as at a cold start. */
async function launch(remote: FlagMap) {
  // `LifecycleSaga` is built here to give it the fixture's version, which the minimum version flag
  // is compared with.
  const f = await orchestrationFixture({
    sagas: ['launch', 'security', 'onboarding'],
    extra: [new LifecycleSaga({appConfig: {appVersion: FIXTURE_APP_VERSION}})],
  });
  // The flags arrive before navigation is ready, so the block is already known when the first root
  // route can be shown.
  f.dispatch(features.actions.remote(remote));
  f.navigationMounted();
  // A second is well past the 200 ms unlock delay, so a late unlock or route would show up in the
  // checks.
  await settle(1000);
  return f;
}

afterEach(disposeFixtures);

describe.each([
  ['a forced update', FORCED, AppRoute.ForceUpdate],
  ['maintenance', MAINTENANCE, AppRoute.Maintenance],
])('a launch with %s in force', (_, flags, notice) => {
  it('shows the notice alone: no lock screen, no unlock and no home after it', async () => {
    const f = await launch(flags);

    // The outer list holds the moves and the inner one the routes of a reset: a single move to a
    // single route, with nothing beneath the notice.
    expect(rootMoves(f)).toEqual([[notice]]);
    expect(f.ofType(orchestration.actions.loggedIn)).toEqual([]);
    // Together with the missing login above, this shows that the stored session is not used while
    // the app is blocked.
    expect(f.sent).toEqual([]);
    expect(f.failures).toEqual([]);
  });

  it('keeps the notice alone through a trip to the background and back', async () => {
    const f = await launch(flags);
    f.dispatch(lifecycle.actions.change('background'));
    f.dispatch(lifecycle.actions.change('active'));
    await settle(1000);

    // A lock screen would add a second entry starting with 'over: '. `onSuspend` returns before it
    // navigates while the app is blocked.
    expect(rootMoves(f)).toEqual([[notice]]);
  });

  it('routes no login over the notice, yet ends the login', async () => {
    const f = await launch(flags);
    f.dispatch(orchestration.actions.loggedIn({userId: 'u-1'}));
    await settle(1000);

    expect(rootMoves(f)).toEqual([[notice]]);
    // The login has to be completed even though it moves nothing, so both halves are checked.
    expect(f.ofType(onboarding.actions.loginComplete)).toHaveLength(1);
  });
});

describe('the forced-update notice', () => {
  it('stays once shown, though a lower minimum is declared later', async () => {
    const f = await launch(FORCED);
    // The navigator holds what it was reset to.
    f.container.rootState = rootState([AppRoute.ForceUpdate]);
    // No version is lower than 0.0.0, so from here on the flags no longer ask for an update.
    f.dispatch(features.actions.remote({[FeatureFlag.MinAppVersion]: '0.0.0'}));
    await settle(1000);
    // A login and a log-out are both tried against the notice, and neither may add a root move.
    f.dispatch(orchestration.actions.loggedIn({userId: 'u-1'}));
    f.dispatch(orchestration.actions.logOut());
    await settle(1000);

    expect(rootMoves(f)).toEqual([[AppRoute.ForceUpdate]]);
  });

  it('comes back when maintenance ends on a version that must be updated', async () => {
    const f = await launch({...FORCED, ...MAINTENANCE});
    f.dispatch(features.actions.remote({...FORCED, [FeatureFlag.Maintenance]: false}));
    await settle(1000);

    // Only the last move is compared, so the test does not settle which moves came before it.
    expect(rootMoves(f).slice(-1)).toEqual([[AppRoute.ForceUpdate]]);
    // Looks through all the moves, because a login shown briefly between the two notices would be
    // hidden by the check above.
    expect(rootMoves(f).flat()).not.toContain(AppRoute.Onboarding);
  });
});

describe('maintenance', () => {
  it('gives the root back to the login when it ends, and the lock works again', async () => {
    const f = await launch(MAINTENANCE);
    f.dispatch(features.actions.remote({[FeatureFlag.Maintenance]: false}));
    await settle(1000);
    // The root state is set by hand to match the reset to the login, before the lock is tried.
    f.container.rootState = rootState([AppRoute.Onboarding]);
    // The full history shows that the login came up once, straight after the notice.
    expect(rootMoves(f)).toEqual([[AppRoute.Maintenance], [AppRoute.Onboarding]]);

    f.dispatch(lifecycle.actions.change('background'));
    await settle(1000);
    // The lock screen goes over the stack instead of resetting it, so the login is still
    // underneath.
    expect(rootMoves(f).slice(-1)).toEqual([[`over: ${AppRoute.Vanity}`]]);
  });
});
