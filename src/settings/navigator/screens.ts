import type {ComponentType} from 'react';
import {
  FixedSaverAgreements,
  InstantSaverAgreements,
  SavingsAgreements,
  SavingsCertificates,
  SavingsStatements,
  Statements,
  YourDocuments,
} from '../documents';
import {lazyScreen} from '../../templates';
import {SettingsRoute, type SettingsScreenProps} from '../routes';

/** The screen drawn for each route; both stacks draw the same component for a shared route. */
export type SettingsScreens = {
  [R in SettingsRoute]?: ComponentType<SettingsScreenProps<R>>;
};

// Each screen's code loads when its route first shows, so none of it is in the first script.
const AppInfo = lazyScreen(
  () => import('../app-info/AppInfoScreenContainer'),
  module => module.AppInfoScreenContainer,
);

const YourAccount = lazyScreen(
  () => import('../your-account/YourAccountScreenContainer'),
  module => module.YourAccountScreenContainer,
);
const YourAccountV2 = lazyScreen(
  () => import('../your-account/YourAccountScreenV2'),
  module => module.YourAccountScreenV2,
);

const Profile = lazyScreen(
  () => import('../profile-screen/ProfileScreenContainer'),
  module => module.ProfileScreenContainer,
);

const ConnectedAccounts = lazyScreen(
  () => import('../connected-accounts/ConnectedAccountsScreenContainer'),
  module => module.ConnectedAccountsScreenContainer,
);

/** The package's screens by route; a route joins the stacks that list it once its screen is here. */
export const SETTINGS_SCREENS: SettingsScreens = {
  [SettingsRoute.YourAccount]: YourAccount,
  [SettingsRoute.YourAccountV2]: YourAccountV2,
  [SettingsRoute.AppInfo]: AppInfo,
  [SettingsRoute.Documents]: YourDocuments,
  [SettingsRoute.SavingsAgreements]: SavingsAgreements,
  [SettingsRoute.FixedSaverAgreements]: FixedSaverAgreements,
  [SettingsRoute.InstantSaverAgreements]: InstantSaverAgreements,
  [SettingsRoute.SavingsStatements]: SavingsStatements,
  [SettingsRoute.SavingsCertificates]: SavingsCertificates,
  [SettingsRoute.Statements]: Statements,
  [SettingsRoute.Profile]: Profile,
  [SettingsRoute.ConnectedAccounts]: ConnectedAccounts,
};
