import {messages as addressLookup} from '../../../address';
import {messages as contact} from '../../../contact';
import {messages as connectedAccounts} from '../../../connected-accounts';
import {messages as creditScore} from '../../../credit-score';
import {messages as greenReports} from '../../../green-reports';
import {messages as home} from '../../../home';
import {messages as onboarding} from '../../../onboarding';
import {messages as payments} from '../../../payments';
import {messages as savings} from '../../../save/core';
import {originationsEn} from '../../../originations/screens/catalogue';
import {messages as security} from '../../../security';
import {messages as settings} from '../../../settings';
import {messages as communicationPreferences} from '../../../settings/communication-preferences';
import {messages as documents} from '../../../services/documents';
import type {Catalogue} from '../../intl';
import {appCatalogue, wrapped} from './firstScreen';

/**
 * Every package's catalogue in merge order: where two hold the same id, the later one's text wins.
 * Each package takes its numbered place; the places still empty are marked.
 */
export const catalogues: readonly Catalogue[] = [
  wrapped(originationsEn), // 1. the journey wizard, wrapped
  appCatalogue, // 2. the app
  onboarding, // 3. onboarding
  payments, // 4. payments
  savings, // 5. savings
  settings, // 6. settings
  documents, // 7. documents
  connectedAccounts, // 8. connected accounts
  security, // 9. security (the lock screen)
  // 10. green notification
  communicationPreferences, // 11. communication preferences
  contact, // 12. contact
  greenReports, // 13. green reports
  addressLookup, // 14. address lookup
  home, // 15. home
  creditScore, // 16. credit score
];
