/*
 * Reads flags out of the store's state in steps: the branch, its four source maps, one merged map,
 * then single values. The merge is memoized on the identity of the source maps, so it relies on
 * the reducer returning an untouched source as the same object. The named selectors at the end all
 * go through `flag`, and so see the same precedence as a lookup by key.
 */
import {createSelector} from 'reselect';
import {branchReader, keyed} from '../../lib/core';
import {BRANCH_KEY} from './branch';
import {FeatureFlag} from './FeatureFlag';
import type {FeatureFlagBranch, FlagMap, FlagSources, FlagValue} from './types';

/**
 * Selectors accept an unknown state because this reader yields undefined when the branch is not
 * there.
 */
const branch = branchReader<FeatureFlagBranch>(BRANCH_KEY);

/** The four flag sources; absent without the flags branch. */
export const sources = (state: unknown): FlagSources | undefined => branch(state)?.flags;
/**
 * These four hand back the stored map itself, not a copy. Building a new object here would defeat
 * the memoization of `flags`, and changing the result would change the state.
 */
export const defaults = (state: unknown): FlagMap | undefined => sources(state)?.defaults;
export const local = (state: unknown): FlagMap | undefined => sources(state)?.local;
export const remote = (state: unknown): FlagMap | undefined => sources(state)?.remote;
export const override = (state: unknown): FlagMap | undefined => sources(state)?.override;

/**
 * The merged map: defaults, then local, then remote, then override, later sources winning key by
 * key (also with an absent value). The same object while none of the four maps changes.
 */
export const flags = createSelector(
  [defaults, local, remote, override],
  (...maps: (FlagMap | undefined)[]): FlagMap => Object.assign({}, ...maps),
);

/** The merged value of one flag. */
export const flag = keyed((key: FeatureFlag | string) =>
  createSelector([flags], (merged): FlagValue => merged[key]),
);

/**
 * Fixes the key and leaves a selector of the state alone, the form `useSelector` or a select
 * effect takes without further arguments.
 */
const named =
  (key: FeatureFlag) =>
  (state: unknown): FlagValue =>
    flag(state, key);

/**
 * The selectors from here on return the merged value unconverted: an `is…` selector can give
 * undefined, and the text 'false' would come through as a truthy string.
 */
export const isInstantAccessSaverEnabled = named(FeatureFlag.IsInstantAccessSaverEnabled);
export const isFixedSaverEnabled = named(FeatureFlag.IsFixedSaverEnabled);
export const isChatEnabled = named(FeatureFlag.IsChatEnabled);
export const isGoalsTabEnabled = named(FeatureFlag.IsGoalsTabEnabled);
export const isVaultsTabEnabled = named(FeatureFlag.IsVaultsTabEnabled);
export const isProvidersTabEnabled = named(FeatureFlag.IsProvidersTabEnabled);
export const isOpenBankingPayInEnabled = named(FeatureFlag.IsOpenBankingPayInEnabled);
/**
 * Reads the key MAINTENANCE, while the build-time value behind it is named IS_MAINTENANCE_ENABLED.
 */
export const isMaintenanceEnabled = named(FeatureFlag.Maintenance);
export const isOnboardingEmploymentEnabled = named(FeatureFlag.IsOnboardingEmploymentEnabled);
export const isOpenBankingNameMatchingEnabled = named(FeatureFlag.IsOpenBankingNameMatchingEnabled);
export const isOpenBankingProviderSelectionEnabled = named(
  FeatureFlag.IsOpenBankingProviderSelectionEnabled,
);
export const isOnboardingAddressSearchEnabled = named(FeatureFlag.IsOnboardingAddressSearchEnabled);
export const isGreenInitiativeEnabled = named(FeatureFlag.IsGreenInitiativeEnabled);
export const isDocumentVerificationEnabled = named(FeatureFlag.IsDocumentVerificationEnabled);
/**
 * Selector and flag differ in name here, so a search for one does not find the other.
 */
export const isRetainedAccountVisible = named(FeatureFlag.IsRetainedFixedSaverVisible);
export const analyticServices = named(FeatureFlag.AnalyticServices);
export const isOpenBankingOptionalConsentEnabled = named(
  FeatureFlag.IsOpenBankingOptionalConsentEnabled,
);
export const themeName = named(FeatureFlag.ThemeName);
export const privacyPolicyUrl = named(FeatureFlag.PrivacyPolicyUrl);
export const isPotEnabled = named(FeatureFlag.IsPotEnabled);
export const isRegularTransferEnabled = named(FeatureFlag.IsRegularTransferEnabled);
