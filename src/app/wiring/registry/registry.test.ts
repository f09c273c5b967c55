/*
 * Pins down the module list the registry builds: which modules are in it, their order, that they
 * are retained, and that the journey wizard stays outside. The list is flattened once to ids,
 * repeats included, and the checks on neighbouring modules work on first appearances. A second
 * block loads the registry again in isolation to capture what it passes to the flags module's
 * factory.
 */
import {buildValues} from '../../../platform/build-config';
import type {FeatureFlagModuleParams} from '../../../services/feature-flags';
import {flattenModules} from '../../store';
import {MODULE_LOAD_ORDER} from './loadOrder';
import {features, modules} from './registry';

describe('the registry', () => {
  const ids = flattenModules(modules).map(module => module.id);
  // Keeps an id only where it stands for the first time: in analytics, chat, analytics the third
  // entry has index 2 but indexOf 0, so it goes.
  const firstAppearances = ids.filter((id, index) => ids.indexOf(id) === index);

  it('loads every one of the 22 modules of the load order, each once, in that order', () => {
    expect(MODULE_LOAD_ORDER).toHaveLength(22);
    expect(firstAppearances).toEqual([...MODULE_LOAD_ORDER]);
  });

  it('loads the live chat right after the flags it reads as it starts', () => {
    expect(firstAppearances.slice(1, 3)).toEqual(['feature-flags', 'chat']);
  });

  it('loads the connected-accounts module right after the GraphQL layer that it brings', () => {
    const graphql = firstAppearances.indexOf('graphql');
    expect(firstAppearances.slice(graphql, graphql + 2)).toEqual(['graphql', 'connected-accounts']);
  });

  it('loads the savings module right after onboarding', () => {
    const onboarding = firstAppearances.indexOf('onboarding');
    expect(firstAppearances.slice(onboarding, onboarding + 2)).toEqual(['onboarding', 'save']);
  });

  it('loads the settings module right after the savings module', () => {
    const save = firstAppearances.indexOf('save');
    expect(firstAppearances.slice(save, save + 2)).toEqual(['save', 'settings']);
  });

  it('loads the orchestration last, after every other module', () => {
    // Checked on the raw ids, so a second mobile entry anywhere in the list would fail too.
    expect(ids[ids.length - 1]).toBe('mobile');
    expect(ids.filter(id => id === 'mobile')).toHaveLength(1);
  });

  it('keeps every module of the list for the whole run', () => {
    expect(flattenModules(modules).filter(module => !module.retained)).toEqual([]);
  });

  it('leaves the journey wizard out: its root component adds and removes it', async () => {
    expect(ids).not.toContain('originations');
    const wizard = flattenModules([await features.originations.load()]);
    expect(wizard.map(module => module.id)).toEqual([
      'links',
      'analytics',
      'originations-kept',
      'originations',
    ]);
    // What the customer gave in a journey stays once the wizard goes; the wizard does not.
    expect(wizard.map(module => module.retained)).toEqual([true, true, true, false]);
    // The modules it needs are the app's own, loaded with the registry.
    expect(flattenModules(modules)).toEqual(expect.arrayContaining(wizard.slice(0, 2)));
  });
});

describe('the flags module of the registry', () => {
  // The registry loaded afresh over the build value, in a debug build or not.
  const flagParams = (isDebug: boolean): FeatureFlagModuleParams => {
    // Filled inside the synchronous callback below, so it is set by the time the function returns.
    let params: FeatureFlagModuleParams | undefined;
    jest.isolateModules(() => {
      const build =
        require('../../../platform/build-config') as typeof import('../../../platform/build-config');
      build.configureBuild({...buildValues(), REMOTE_CONFIG_MIN_FETCH_INTERVAL: '3600000'});
      const {appConfig} = require('../../config') as typeof import('../../config');
      Object.defineProperty(appConfig, 'isDebug', {value: isDebug});
      const flags = (
        require('../../../services/feature-flags') as typeof import('../../../services/feature-flags')
      ).default;
      // The spy has to be in place before the registry is required, since the factory is called
      // while that module loads; isDebug is read then as well.
      const create = jest.spyOn(flags, 'module');
      require('./registry');
      params = create.mock.calls[0]?.[0];
    });
    return params!;
  };

  // A debug build gets 0 whatever the build value is; otherwise the text '3600000' must arrive as
  // the number 3600000, since toBe does not convert.
  it.each([
    [true, 0],
    [false, 3600000],
  ])('with isDebug %s has a minimum fetch interval of %d', (isDebug, interval) => {
    expect(flagParams(isDebug).minimumFetchIntervalMillis).toBe(interval);
  });
});
