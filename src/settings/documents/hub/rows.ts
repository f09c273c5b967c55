import {Document} from '../../../services/documents';
import type {RouteParams} from '../../../app/navigation';
import {SettingsRoute} from '../../routes';

/** The arguments of one navigation inside the settings stack. */
export type NavigationArguments = readonly [route: SettingsRoute, params?: RouteParams];

/** The hub's own settings destinations, in order: each entry is one navigation's arguments. */
export const PRIVATE_DOCUMENTS: readonly NavigationArguments[] = [
  [SettingsRoute.SavingsAgreements],
  [SettingsRoute.SavingsStatements],
  [SettingsRoute.SavingsCertificates],
];

/** The public documents the hub lists, in order. */
export const PUBLIC_DOCUMENTS: readonly Document[] = [
  Document.DigitalTermsAndConditions,
  Document.FscsInformation,
  Document.CreditScoreOptInAgreement,
];
