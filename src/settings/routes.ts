import type {StackScreenProps} from '@react-navigation/stack';

/** The screens of the settings stacks; each value is also the screen's test id after "screen:". */
export enum SettingsRoute {
  Profile = 'settings:profile',
  YourAccount = 'settings:your-account',
  YourAccountV2 = 'settings:your-account-v2',
  Documents = 'settings:documents',
  SavingsAgreements = 'settings:savings-agreements',
  FixedSaverAgreements = 'settings:savings-agreements:fixed-saver',
  InstantSaverAgreements = 'settings:savings-agreements:instant-saver',
  SavingsStatements = 'settings:savings-statements',
  SavingsCertificates = 'settings:savings-certificates',
  Statements = 'settings:statements',
  AppInfo = 'settings:app-info',
  ConnectedAccounts = 'settings:connected-accounts',
}

/** The settings screen that the root stack shows as a modal. */
export enum SettingsModalRoute {
  Employment = 'settings:employment',
}

/** Why the employment form was opened; it only chooses the form's header and body texts. */
export enum EmploymentDetailsScreenContext {
  Default = 'Default',
  MissingProfileData = 'MissingProfileData',
}

/** The screens of the first home design's settings stack, in the order it declares them. */
export const SETTINGS_ROUTES: readonly SettingsRoute[] = [
  SettingsRoute.Profile,
  SettingsRoute.YourAccount,
  SettingsRoute.Documents,
  SettingsRoute.SavingsAgreements,
  SettingsRoute.FixedSaverAgreements,
  SettingsRoute.InstantSaverAgreements,
  SettingsRoute.SavingsStatements,
  SettingsRoute.SavingsCertificates,
  SettingsRoute.AppInfo,
  SettingsRoute.ConnectedAccounts,
  SettingsRoute.Statements,
];

/** The screens of the second home design's profile stack, in the order it declares them. */
export const PROFILE_ROUTES: readonly SettingsRoute[] = [
  SettingsRoute.YourAccountV2,
  SettingsRoute.Profile,
  SettingsRoute.Documents,
  SettingsRoute.SavingsAgreements,
  SettingsRoute.FixedSaverAgreements,
  SettingsRoute.InstantSaverAgreements,
  SettingsRoute.SavingsStatements,
  SettingsRoute.SavingsCertificates,
  SettingsRoute.AppInfo,
  SettingsRoute.ConnectedAccounts,
  SettingsRoute.Statements,
];

export type SettingsParamList = {
  [SettingsRoute.Profile]: undefined;
  [SettingsRoute.YourAccount]: undefined;
  [SettingsRoute.YourAccountV2]: undefined;
  [SettingsRoute.Documents]: undefined;
  [SettingsRoute.SavingsAgreements]: undefined;
  [SettingsRoute.FixedSaverAgreements]: undefined;
  [SettingsRoute.InstantSaverAgreements]: undefined;
  [SettingsRoute.SavingsStatements]: undefined;
  [SettingsRoute.SavingsCertificates]: undefined;
  /** The kind of saver whose statements the list shows. */
  [SettingsRoute.Statements]: {type: string};
  [SettingsRoute.AppInfo]: undefined;
  [SettingsRoute.ConnectedAccounts]: undefined;
};

/** The props of the settings screen drawn for route `R`. */
export type SettingsScreenProps<R extends SettingsRoute> = StackScreenProps<SettingsParamList, R>;

export type SettingsModalParamList = {
  /** Without a context the form reads as opened by the customer. */
  [SettingsModalRoute.Employment]: {context?: EmploymentDetailsScreenContext} | undefined;
};
