import {env} from '../../app/config';
import {FeatureFlag} from './FeatureFlag';
import type {FlagMap, FlagValue} from './types';

interface FlagRow {
  /** The key of the build-time table that gives the flag its local value. */
  buildKey: string;
  /** The built-in default. */
  value: FlagValue;
  /** Whether a build that lacks `buildKey` falls back to the default; else the local value is absent. */
  buildDefault: boolean;
}

const row = (buildKey: string, value: FlagValue, buildDefault = true): FlagRow => ({
  buildKey,
  value,
  buildDefault,
});
const same = (key: FeatureFlag, value: FlagValue = false): FlagRow => row(key, value);
const noBuildDefault = (key: FeatureFlag): FlagRow => row(key, false, false);

// Shared with the design system's default theme, which this layer may not import.
const DEFAULT_THEME_NAME = 'OrmivaLegacy';

const F = FeatureFlag;

const TABLE: Readonly<Record<FeatureFlag, FlagRow>> = {
  [F.IsChatEnabled]: noBuildDefault(F.IsChatEnabled),
  [F.IsInstantAccessSaverEnabled]: noBuildDefault(F.IsInstantAccessSaverEnabled),
  [F.IsFixedSaverEnabled]: noBuildDefault(F.IsFixedSaverEnabled),
  [F.IsGoalsTabEnabled]: noBuildDefault(F.IsGoalsTabEnabled),
  [F.IsVaultsTabEnabled]: noBuildDefault(F.IsVaultsTabEnabled),
  [F.IsProvidersTabEnabled]: noBuildDefault(F.IsProvidersTabEnabled),
  [F.IsIASAMaturityInstructionEnabled]: same(F.IsIASAMaturityInstructionEnabled),
  [F.IsMaturityInstructionEditable]: same(F.IsMaturityInstructionEditable),
  [F.IsReinvestmentEnabled]: same(F.IsReinvestmentEnabled),
  [F.IsReinvestmentJourneyStatusVisible]: same(F.IsReinvestmentJourneyStatusVisible),
  [F.IsSavingsCertificatesVisible]: same(F.IsSavingsCertificatesVisible),
  [F.IsSavingsAgreementHistoryVisible]: same(F.IsSavingsAgreementHistoryVisible),
  [F.IsUnlockedReinvestmentAccountVisible]: same(F.IsUnlockedReinvestmentAccountVisible),
  [F.IsRetainedFixedSaverVisible]: same(F.IsRetainedFixedSaverVisible),
  [F.IsTopUpRateVisible]: noBuildDefault(F.IsTopUpRateVisible),
  [F.IsTopUpRateOptionsEnabled]: noBuildDefault(F.IsTopUpRateOptionsEnabled),
  [F.IsOpenBankingPayInEnabled]: noBuildDefault(F.IsOpenBankingPayInEnabled),
  [F.IsOpenBankingNameMatchingEnabled]: row('IS_ONBOARDING_NAME_MATCHING_ENABLED', false),
  [F.IsOpenBankingProviderSelectionEnabled]: same(F.IsOpenBankingProviderSelectionEnabled),
  [F.IsOpenBankingOptionalConsentEnabled]: same(F.IsOpenBankingOptionalConsentEnabled),
  [F.IsOpenBankingProviderViewEnabled]: same(F.IsOpenBankingProviderViewEnabled),
  [F.IsConnectedAccountsSettingsEnabled]: noBuildDefault(F.IsConnectedAccountsSettingsEnabled),
  [F.IsDeviceSecurityEnabled]: same(F.IsDeviceSecurityEnabled),
  [F.IsAndroidOTPAutofillEnabled]: same(F.IsAndroidOTPAutofillEnabled),
  [F.Maintenance]: row('IS_MAINTENANCE_ENABLED', false),
  [F.MinAppVersion]: same(F.MinAppVersion, '0.0.0'),
  [F.IsOnboardingEmploymentEnabled]: same(F.IsOnboardingEmploymentEnabled),
  [F.IsOnboardingAddressSearchEnabled]: same(F.IsOnboardingAddressSearchEnabled),
  [F.IsDocumentVerificationEnabled]: same(F.IsDocumentVerificationEnabled),
  [F.IsProfileCompletionPromptEnabled]: same(F.IsProfileCompletionPromptEnabled),
  [F.IsOnboardingVerifiedPaymentAccountRequired]: same(
    F.IsOnboardingVerifiedPaymentAccountRequired,
    true,
  ),
  [F.IsEmploymentProfileVisible]: same(F.IsEmploymentProfileVisible),
  [F.DocumentVersionStatuses]: same(F.DocumentVersionStatuses, ''),
  [F.IsGreenInitiativeEnabled]: noBuildDefault(F.IsGreenInitiativeEnabled),
  [F.IsGreenReportEnabled]: same(F.IsGreenReportEnabled),
  [F.IsGreenReportMessageBannerEnabled]: same(F.IsGreenReportMessageBannerEnabled),
  [F.ExperimentOneTitle]: same(F.ExperimentOneTitle, ''),
  [F.ExperimentOneVariant]: same(F.ExperimentOneVariant, ''),
  [F.ExperimentTwoTitle]: same(F.ExperimentTwoTitle, ''),
  [F.ExperimentTwoVariant]: same(F.ExperimentTwoVariant, ''),
  [F.IsBankTransferVisible]: same(F.IsBankTransferVisible),
  [F.IsInternalTransferEnabled]: same(F.IsInternalTransferEnabled),
  [F.AnalyticServices]: same(F.AnalyticServices, ''),
  [F.ThemeName]: same(F.ThemeName, DEFAULT_THEME_NAME),
  [F.ServiceBanner]: same(F.ServiceBanner, ''),
  [F.PrivacyPolicyUrl]: row('PRIVACY_POLICY', ''),
  [F.IsPotEnabled]: same(F.IsPotEnabled),
  [F.IsRegularTransferEnabled]: same(F.IsRegularTransferEnabled),
  [F.FaqsUrl]: same(F.FaqsUrl, ''),
  [F.IsHomeScreenV2Enabled]: same(F.IsHomeScreenV2Enabled),
  [F.IsCreditScoreEnabled]: same(F.IsCreditScoreEnabled),
  [F.IsKuppaEnabled]: same(F.IsKuppaEnabled),
  [F.KuppaUrl]: same(F.KuppaUrl, ''),
};

const entries = Object.entries(TABLE) as [FeatureFlag, FlagRow][];

/** The built-in default of every flag. */
export const DEFAULT_FLAGS: Readonly<Record<FeatureFlag, FlagValue>> = Object.freeze(
  Object.fromEntries(entries.map(([key, {value}]) => [key, value])) as Record<
    FeatureFlag,
    FlagValue
  >,
);

/**
 * The local flag map: each flag read from the build-time table under its build key, with its
 * default where the flag has a build default. Every flag gets an entry, valued or not, so a
 * build that lacks a key without a build default leaves that flag absent rather than off.
 */
export function readLocalFlags(): FlagMap {
  return Object.fromEntries(
    entries.map(([key, {buildKey, value, buildDefault}]) => [
      key,
      env(buildKey, buildDefault ? value : undefined),
    ]),
  );
}
