/*
 * Pins what the flag table gives: the frozen map of built-in defaults, and the local map that
 * `readLocalFlags` builds from the build values. The build is state shared through
 * `configureBuild`, so a case sets it first and reads afterwards. The two maps differ on purpose
 * for eleven flags, whose built-in default is false but whose local value is absent when the build
 * lacks their key.
 */
import {configureBuild} from '../../platform/build-config';
import {defaultTheme} from '../../design-system/theme';
import {DEFAULT_FLAGS, FeatureFlag, readLocalFlags} from '.';

// Without this the last build configured here would stay in force for whatever reads it next.
afterEach(() => configureBuild({}));

describe('the built-in defaults', () => {
  it('give every one of the 53 flags a default, false unless the flag is a text or on by default', () => {
    // Both sides are sorted because the table and the enum need not list the flags in the same
    // order. The comparison fails on a flag without a row, and also on two enum members that share
    // one string.
    expect(Object.keys(DEFAULT_FLAGS).sort()).toEqual(Object.values(FeatureFlag).sort());
    expect(Object.keys(DEFAULT_FLAGS)).toHaveLength(53);
    // Compares with false itself rather than by truthiness, so the ten empty texts stay in.
    // Thirteen entries remain, and the other 40 of the 53 are false.
    const notFalse = Object.fromEntries(
      Object.entries(DEFAULT_FLAGS).filter(([, value]) => value !== false),
    );
    expect(notFalse).toEqual({
      IS_ONBOARDING_VERIFIED_PAYMENT_ACCOUNT_REQUIRED: true,
      MIN_APP_VERSION: '0.0.0',
      THEME_NAME: 'OrmivaLegacy',
      DOCUMENT_HISTORY_STATUSES: '',
      EXPERIMENT_1_TITLE: '',
      EXPERIMENT_1_VARIANT: '',
      EXPERIMENT_2_TITLE: '',
      EXPERIMENT_2_VARIANT: '',
      ANALYTICS_SERVICES: '',
      SERVICE_BANNER: '',
      PRIVACY_POLICY_URL: '',
      FAQS_URL: '',
      KUPPA_URL: '',
    });
  });

  it('name the default theme of the design system', () => {
    // The table repeats the theme's name as a literal because its layer may not import the design
    // system, so renaming the theme on one side alone fails here.
    expect(DEFAULT_FLAGS[FeatureFlag.ThemeName]).toBe(defaultTheme.name);
  });
});

describe('readLocalFlags', () => {
  it.each([
    // The three flags whose build key differs from the flag key read only the build key.
    [{IS_MAINTENANCE_ENABLED: 'true'}, FeatureFlag.Maintenance, true],
    [{MAINTENANCE: 'true'}, FeatureFlag.Maintenance, false],
    [
      {IS_ONBOARDING_NAME_MATCHING_ENABLED: 'true'},
      FeatureFlag.IsOpenBankingNameMatchingEnabled,
      true,
    ],
    [
      {IS_OPEN_BANKING_NAME_MATCHING_ENABLED: 'true'},
      FeatureFlag.IsOpenBankingNameMatchingEnabled,
      false,
    ],
    [
      {PRIVACY_POLICY: 'https://bank.test/privacy'},
      FeatureFlag.PrivacyPolicyUrl,
      'https://bank.test/privacy',
    ],
    [{PRIVACY_POLICY_URL: 'https://bank.test/privacy'}, FeatureFlag.PrivacyPolicyUrl, ''],
    // Build defaults, and build values that replace them.
    [{}, FeatureFlag.MinAppVersion, '0.0.0'],
    [{MIN_APP_VERSION: '2.10.1'}, FeatureFlag.MinAppVersion, '2.10.1'],
    [{}, FeatureFlag.IsOnboardingVerifiedPaymentAccountRequired, true],
    [
      {IS_ONBOARDING_VERIFIED_PAYMENT_ACCOUNT_REQUIRED: 'false'},
      FeatureFlag.IsOnboardingVerifiedPaymentAccountRequired,
      false,
    ],
    [{}, FeatureFlag.IsPotEnabled, false],
    [{ANALYTICS_SERVICES: 'firebase,ormiva'}, FeatureFlag.AnalyticServices, 'firebase,ormiva'],
    [{THEME_NAME: 'OrmivaVexa'}, FeatureFlag.ThemeName, 'OrmivaVexa'],
    // A flag without a build default has no value when the build lacks its key.
    [{}, FeatureFlag.IsChatEnabled, undefined],
    [{IS_CHAT_ENABLED: 'true'}, FeatureFlag.IsChatEnabled, true],
  ])('with the build %j gives %s the value %p', (build, key, expected) => {
    configureBuild(build);
    const local = readLocalFlags();
    // An entry that holds undefined and a missing entry both read as undefined; only the own-key
    // check tells them apart.
    expect(Object.hasOwn(local, key)).toBe(true);
    expect(local[key]).toBe(expected);
  });

  it('makes an entry for all 53 flags, leaving absent only the eleven without a build default', () => {
    configureBuild({});
    const local = readLocalFlags();
    // `Object.keys` counts entries whose value is undefined, so an empty build still gives 53: 42
    // with a value and 11 without.
    expect(Object.keys(local)).toHaveLength(53);
    expect(
      Object.entries(local)
        .filter(([, value]) => value === undefined)
        .map(([key]) => key)
        .sort(),
    ).toEqual(
      [
        'IS_CHAT_ENABLED',
        'IS_INSTANT_ACCESS_SAVER_ENABLED',
        'IS_FIXED_SAVER_ENABLED',
        'IS_GOALS_TAB_ENABLED',
        'IS_VAULTS_TAB_ENABLED',
        'IS_PROVIDERS_TAB_ENABLED',
        'IS_TOP_UP_RATE_VISIBLE',
        'IS_TOP_UP_RATE_OPTIONS_ENABLED',
        'IS_OPEN_BANKING_PAY_IN_ENABLED',
        'IS_CONNECTED_ACCOUNTS_SETTINGS_ENABLED',
        'IS_GREEN_INITIATIVE_ENABLED',
      ].sort(),
    );
  });
});
