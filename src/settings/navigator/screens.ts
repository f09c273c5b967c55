import type {StackScreenProps} from '@react-navigation/stack';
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
import {SettingsRoute, type SettingsParamList} from '../routes';
import {placeholderScreen} from './placeholders';

export type SettingsScreenProps<R extends SettingsRoute> = StackScreenProps<SettingsParamList, R>;

/** The screen drawn for each route; both stacks draw the same component for a shared route. */
export type SettingsScreens = {
  [R in SettingsRoute]?: ComponentType<SettingsScreenProps<R>>;
};

/** The package's screens by route; a route joins the stacks that list it once its screen is here. */
export const SETTINGS_SCREENS: SettingsScreens = {
  [SettingsRoute.YourAccount]: placeholderScreen(SettingsRoute.YourAccount),
  [SettingsRoute.YourAccountV2]: placeholderScreen(SettingsRoute.YourAccountV2),
  [SettingsRoute.Documents]: YourDocuments,
  [SettingsRoute.SavingsAgreements]: SavingsAgreements,
  [SettingsRoute.FixedSaverAgreements]: FixedSaverAgreements,
  [SettingsRoute.InstantSaverAgreements]: InstantSaverAgreements,
  [SettingsRoute.SavingsStatements]: SavingsStatements,
  [SettingsRoute.SavingsCertificates]: SavingsCertificates,
  [SettingsRoute.Statements]: Statements,
};
