/*
 * Checks how the lifecycle saga reacts to two flags, the minimum app version and maintenance, by
 * the resets that reach the navigation container. A test declares a flag value through an
 * override, lets time pass and reads the root stacks from the recorded RESET actions. Whether
 * navigationMounted comes before or after the declaration matters, since nothing can be reset
 * until navigation is ready.
 */
import {reporting} from '../../app/reporting';
import features, {FeatureFlag, type FlagMap} from '../../services/feature-flags';
import {disposeFixtures, orchestrationFixture, settle, type OrchestrationFixture} from '../testing';
import {INVALID_MIN_VERSION_WARNING, LifecycleSaga} from '..';

/**
 * Each test gets its own saga instance with 1.2.3 installed, so a maintenance state reached in one
 * test cannot carry over to the next.
 */
const lifecycleSaga = () =>
  orchestrationFixture({
    sagas: [],
    extra: [new LifecycleSaga({appConfig: {appVersion: '1.2.3'}})],
  });

const declare = async (f: OrchestrationFixture, flags: FlagMap) => {
  f.dispatch(features.actions.override(flags));
  // Long enough for navigation's readiness poll.
  await settle(1000);
};

/** The root stacks the container was reset to, each as its route names. */
const resets = (f: OrchestrationFixture) =>
  f.container.dispatched
    .filter(action => action.type === 'RESET')
    .map(action => (action.payload as {routes: {name: string}[]}).routes.map(({name}) => name));

const warnings = (f: OrchestrationFixture) =>
  f.ofType(reporting.actions.warn).map(action => action.payload);

afterEach(disposeFixtures);

describe('the forced update', () => {
  // Expected values are lists of stacks, each a list of route names: [['app:force-update']] means
  // one reset to a single route. Only a minimum above the installed version forces the update; an
  // equal one does not.
  it.each([
    ['a higher minimum', '1.2.4', [['app:force-update']]],
    ['the installed version', '1.2.3', []],
    ['the default', '0.0.0', []],
  ])('with the installed 1.2.3 and %s (%s) resets the root to %j', async (_, minimum, expected) => {
    const f = await lifecycleSaga();
    f.navigationMounted();
    await settle(1000);

    await declare(f, {[FeatureFlag.MinAppVersion]: minimum});
    await settle(1000);

    expect(resets(f)).toEqual(expected);
    expect(warnings(f)).toEqual([]);
  });

  it('waits for navigation when the minimum is declared before it is ready', async () => {
    const f = await lifecycleSaga();
    await declare(f, {[FeatureFlag.MinAppVersion]: '1.2.4'});
    await settle(1000);
    expect(resets(f)).toEqual([]);

    f.navigationMounted();
    await settle(1000);

    expect(resets(f)).toEqual([['app:force-update']]);
  });

  // 1.2.4 alone would force the update. The later 1.0.0 replaces it while navigation is still
  // awaited, so no reset may come from the outdated value.
  it('judges only the latest declaration while navigation is not ready', async () => {
    const f = await lifecycleSaga();
    await declare(f, {[FeatureFlag.MinAppVersion]: '1.2.4'});
    await declare(f, {[FeatureFlag.MinAppVersion]: '1.0.0'});

    f.navigationMounted();
    await settle(1000);

    expect(resets(f)).toEqual([]);
  });

  it('forces nothing with a minimum that is not a version, and warns of it', async () => {
    const f = await lifecycleSaga();
    f.navigationMounted();
    await settle(1000);

    await declare(f, {[FeatureFlag.MinAppVersion]: 'x.y'});
    await settle(1000);

    expect(resets(f)).toEqual([]);
    // The warning is the fixed prefix followed by the message of the failed parse, which quotes
    // the value.
    expect(warnings(f)).toEqual([`${INVALID_MIN_VERSION_WARNING}Not a version: "x.y"`]);
    // The check goes on with later declarations.
    await declare(f, {[FeatureFlag.MinAppVersion]: '2.0.0'});
    expect(resets(f)).toEqual([['app:force-update']]);
    expect(f.failures).toEqual([]);
  });
});

describe('maintenance', () => {
  // Repeating a value must add no reset: true, true, false, false gives two resets, not four. The
  // final true makes the third, which shows that returning to the login also clears the way for
  // another notice.
  it('shows the notice once for true, true and returns to the login at false', async () => {
    const f = await lifecycleSaga();
    f.navigationMounted();
    await settle(1000);

    await declare(f, {[FeatureFlag.Maintenance]: true});
    await declare(f, {[FeatureFlag.Maintenance]: true});
    expect(resets(f)).toEqual([['app:maintenance']]);

    await declare(f, {[FeatureFlag.Maintenance]: false});
    await declare(f, {[FeatureFlag.Maintenance]: false});
    expect(resets(f)).toEqual([['app:maintenance'], ['app:onboarding']]);

    // And again, for a second period of maintenance.
    await declare(f, {[FeatureFlag.Maintenance]: true});
    await settle(1000);
    expect(resets(f)).toHaveLength(3);
  });

  it('does nothing for false while not in maintenance, nor for a truthy text', async () => {
    const f = await lifecycleSaga();
    f.navigationMounted();
    await settle(1000);

    await declare(f, {[FeatureFlag.Maintenance]: false});
    // A text is truthy but is not the boolean true, so it must not put the app into maintenance.
    await declare(f, {[FeatureFlag.Maintenance]: 'true'});

    expect(resets(f)).toEqual([]);
  });

  // The declaration must not be lost while navigation is awaited: a single reset follows once it
  // is mounted, without a second declaration.
  it('shows the notice once navigation is ready when maintenance is declared before', async () => {
    const f = await lifecycleSaga();
    await declare(f, {[FeatureFlag.Maintenance]: true});

    f.navigationMounted();
    await settle(1000);

    expect(resets(f)).toEqual([['app:maintenance']]);
  });
});
