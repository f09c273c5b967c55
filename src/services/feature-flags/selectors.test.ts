/*
 * Tests the selectors and the state builders on plain state objects, without a store or sagas.
 * `run` folds actions through the real reducer from the initial state, so the selectors read the
 * same shape that the store would hold. The identity checks matter because code that depends on
 * the merged map relies on it staying the same object while nothing changes.
 */
import type {Action} from 'redux';
import features, {
  createFeatureFlagsStateFromFlags,
  createFlags,
  DEFAULT_FLAGS,
  FeatureFlag,
  flags,
  INITIAL_STATE,
} from '.';

const {selectors} = features;
const {override, remote} = features.actions;

/**
 * `reduce` also hands the reducer an index and the array, which the combined reducer ignores.
 * Without actions the result is the initial branch itself.
 */
const run = (...actions: Action[]) => ({
  'feature-flags': actions.reduce(flags.reducer, INITIAL_STATE['feature-flags']),
});

describe('the flag selectors', () => {
  it('give the same merged map again until one of the sources changes', () => {
    const state = run(remote({IS_POT_ENABLED: true}));
    const merged = selectors.flags(state);
    // The spread makes a new outer state around the same branch; memoization depends on the four
    // source maps, so the merged object is reused.
    expect(selectors.flags({...state})).toBe(merged);
    const next = {
      'feature-flags': flags.reducer(state['feature-flags'], override({FAQS_URL: 'x'})),
    };
    // The override map alone was replaced here, and one changed input is enough for a new merge.
    expect(selectors.flags(next)).not.toBe(merged);
    expect(selectors.flags(next)).toMatchObject({IS_POT_ENABLED: true, FAQS_URL: 'x'});
  });

  it('give no values without the flags branch', () => {
    expect(selectors.sources({})).toBeUndefined();
    // All four inputs are undefined, and `Object.assign` skips undefined sources, which leaves an
    // empty map rather than undefined.
    expect(selectors.flags({})).toEqual({});
    expect(selectors.flag({}, FeatureFlag.MinAppVersion)).toBeUndefined();
    // The state itself may be undefined too, not just lack the branch.
    expect(selectors.isChatEnabled(undefined)).toBeUndefined();
  });

  it('read each named flag under its own key', () => {
    // Pairs each selector's name with the key it must read. The names do not always mirror the
    // keys: `isRetainedAccountVisible` reads `IsRetainedFixedSaverVisible`. A new named selector
    // needs an entry here to be covered.
    const named: Record<string, FeatureFlag> = {
      isInstantAccessSaverEnabled: FeatureFlag.IsInstantAccessSaverEnabled,
      isFixedSaverEnabled: FeatureFlag.IsFixedSaverEnabled,
      isChatEnabled: FeatureFlag.IsChatEnabled,
      isGoalsTabEnabled: FeatureFlag.IsGoalsTabEnabled,
      isVaultsTabEnabled: FeatureFlag.IsVaultsTabEnabled,
      isProvidersTabEnabled: FeatureFlag.IsProvidersTabEnabled,
      isOpenBankingPayInEnabled: FeatureFlag.IsOpenBankingPayInEnabled,
      isMaintenanceEnabled: FeatureFlag.Maintenance,
      isOnboardingEmploymentEnabled: FeatureFlag.IsOnboardingEmploymentEnabled,
      isOpenBankingNameMatchingEnabled: FeatureFlag.IsOpenBankingNameMatchingEnabled,
      isOpenBankingProviderSelectionEnabled: FeatureFlag.IsOpenBankingProviderSelectionEnabled,
      isOnboardingAddressSearchEnabled: FeatureFlag.IsOnboardingAddressSearchEnabled,
      isGreenInitiativeEnabled: FeatureFlag.IsGreenInitiativeEnabled,
      isDocumentVerificationEnabled: FeatureFlag.IsDocumentVerificationEnabled,
      isRetainedAccountVisible: FeatureFlag.IsRetainedFixedSaverVisible,
      analyticServices: FeatureFlag.AnalyticServices,
      isOpenBankingOptionalConsentEnabled: FeatureFlag.IsOpenBankingOptionalConsentEnabled,
      themeName: FeatureFlag.ThemeName,
      privacyPolicyUrl: FeatureFlag.PrivacyPolicyUrl,
      isPotEnabled: FeatureFlag.IsPotEnabled,
      isRegularTransferEnabled: FeatureFlag.IsRegularTransferEnabled,
    };
    // Every flag holds its own key as its value, so a selector on the wrong key shows.
    const state = run(override(Object.fromEntries(Object.values(FeatureFlag).map(k => [k, k]))));
    // Looks each selector up by its name on the namespace, so a renamed or removed export fails
    // when it is called.
    const read = Object.fromEntries(
      Object.keys(named).map(name => [
        name,
        (selectors as unknown as Record<string, (s: unknown) => unknown>)[name](state),
      ]),
    );
    expect(read).toEqual(named);
  });
});

describe('the preloading builders', () => {
  it('lay given defaults over the built-in ones, which the reducer restores at once', () => {
    const preloaded = createFeatureFlagsStateFromFlags({IS_POT_ENABLED: true});
    expect(preloaded['feature-flags'].flags.defaults).toEqual({
      ...DEFAULT_FLAGS,
      IS_POT_ENABLED: true,
    });
    expect(preloaded['feature-flags'].flags.local).toEqual({});
    expect(createFlags({FAQS_URL: 'x'})).toMatchObject({FAQS_URL: 'x', MIN_APP_VERSION: '0.0.0'});

    // An unknown action suffices: the defaults reducer ignores both its state and the action, so
    // the preloaded IS_POT_ENABLED entry is gone after the first pass. Preloaded values meant to
    // last belong in another source.
    const after = flags.reducer(preloaded['feature-flags'], {type: 'anything'});
    expect(after.flags.defaults).toEqual(DEFAULT_FLAGS);
  });
});
