import {messages as addressLookup} from '../../../address/messages';
import {messages as contact} from '../../../contact/messages';
import {messages as connectedAccounts} from '../../../connected-accounts/messages';
import {messages as creditScore} from '../../../credit-score/messages';
import {messages as greenReports} from '../../../green-reports/messages';
import {messages as home} from '../../../home/messages';
import {messages as onboarding} from '../../../onboarding/messages';
import {messages as payments} from '../../../payments/messages';
import {messages as green} from '../../../save/accounts/green/messages';
import {messages as savings} from '../../../save/core/messages';
import {originationsEn} from '../../../originations/messages';
import {messages as security} from '../../../security/messages';
import {messages as settings} from '../../../settings/messages';
import {messages as communicationPreferences} from '../../../settings/communication-preferences/messages';
import {messages as documents} from '../../../services/documents/messages';
import type {Catalogue} from '../../intl';
import {appCatalogue, wrapped} from './firstScreen';

// Each catalogue comes from its package's own messages file, not the package's index: this module
// loads after the first screen, and an index that the first script holds would bring the texts
// into that script with it.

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
  green, // 10. green notification
  communicationPreferences, // 11. communication preferences
  contact, // 12. contact
  greenReports, // 13. green reports
  addressLookup, // 14. address lookup
  home, // 15. home
  creditScore, // 16. credit score
];
