import {createAction, identityFor, prefix} from '../../lib/core';
import type {
  JourneyIntent,
  LoggedInIntent,
  PaymentOptionsIntent,
  PotScreenIntent,
  PotTransferIntent,
  RegularTransferDetailsIntent,
  RegularTransferIntent,
  RegularTransferResultIntent,
  ReloadIasaAccountsIntent,
} from './types';
import {whitelist} from './whitelist';

export const namespaced = prefix('orchestration');

export const LOGGED_IN = namespaced('logged-in');
export const LOG_OUT = namespaced('log-out');
export const SETTINGS = namespaced('settings');
export const GREEN_REPORTS = namespaced('green-reports');
export const GREEN_REPORTS_BACK = namespaced('green-reports-back');
export const CREDIT_SCORE = namespaced('credit-score');
export const CLOSE_CREDIT_SCORE = namespaced('close-credit-score');
export const CAR_EMISSION = namespaced('car-emission');
export const CONTACT = namespaced('contact');
export const CREATE_FIXED_TERM_SAVER = namespaced('create-fixed-term-saver');
export const CREATE_INSTANT_ACCESS_SAVER = namespaced('create-instant-access-saver');
export const CREATE_OPEN_BANKING_CONNECTION = namespaced('create-open-banking-connection');
export const RECONNECT_OPEN_BANKING_PROVIDER = namespaced('reconnect-open-banking-provider');
export const JOURNEY = namespaced('journey');
// Spelt with an underscore, unlike every other part.
export const GET_SETTINGS = namespaced('get_settings');
export const GET_PAYMENT_OPTIONS = namespaced('get-payment-options');
export const BANK_TRANSFER = namespaced('bank-transfer');
export const REGULAR_TRANSFER = namespaced('regular-transfer');
export const POT_TRANSFER = namespaced('pot-transfer');
export const HOME_SCREEN = namespaced('home-screen');
export const RESET_TO_REGULAR_TRANSFER_RESULT = namespaced('reset-to-regular-transfer-result');
export const REGULAR_TRANSFER_DETAILS = namespaced('regular-transfer-details');
export const RELOAD_IASA_ACCOUNTS = namespaced('reload-iasa-accounts');
export const RELOAD_REGULAR_TRANSFERS = namespaced('reload-regular-transfers');
export const RESET_TO_POT_SCREEN = namespaced('reset-to-pot-screen');
export const RESET_TO_IASA_HOME_SCREEN = namespaced('reset-to-iasa-home-screen');

/** A session has been opened for the user. */
export const loggedIn = createAction(LOGGED_IN, identityFor<LoggedInIntent>());
/** End the session. */
export const logOut = createAction(LOG_OUT, null, () => whitelist({name: 'orchestration log_out'}));
export const settings = createAction(SETTINGS);
export const greenReports = createAction(GREEN_REPORTS);
/** Leave the green hub; nothing takes it, so putting it changes nothing. */
export const greenReportsBack = createAction(GREEN_REPORTS_BACK);
export const creditScore = createAction(CREDIT_SCORE);
export const closeCreditScore = createAction(CLOSE_CREDIT_SCORE);
export const carEmission = createAction(CAR_EMISSION);
export const contact = createAction(CONTACT);
export const createFixedTermSaver = createAction(CREATE_FIXED_TERM_SAVER);
export const createInstantAccessSaver = createAction(CREATE_INSTANT_ACCESS_SAVER);
export const createOpenBankingConnection = createAction(CREATE_OPEN_BANKING_CONNECTION);
export const reconnectOpenBankingProvider = createAction(RECONNECT_OPEN_BANKING_PROVIDER);
/** Open the journey wizard for that journey. */
export const journey = createAction(JOURNEY, identityFor<JourneyIntent>());
/** Reload the settings data. */
export const getSettings = createAction(GET_SETTINGS);
export const getPaymentOptions = createAction(
  GET_PAYMENT_OPTIONS,
  identityFor<PaymentOptionsIntent>(),
);
/** The saver's bank-transfer details; the pot's account id, else the parent saver's. */
export const bankTransfer = createAction(BANK_TRANSFER, identityFor<string>());
export const regularTransfer = createAction(REGULAR_TRANSFER, identityFor<RegularTransferIntent>());
export const potTransfer = createAction(POT_TRANSFER, identityFor<PotTransferIntent>());
/** Reset the root stack to home. */
export const homeScreen = createAction(HOME_SCREEN);
/** Rebuild the stacks to show a regular transfer's outcome. */
export const resetToRegularTransferResult = createAction(
  RESET_TO_REGULAR_TRANSFER_RESULT,
  identityFor<RegularTransferResultIntent>(),
);
export const regularTransferDetails = createAction(
  REGULAR_TRANSFER_DETAILS,
  identityFor<RegularTransferDetailsIntent>(),
);
/** Reload the Instant Access Savers after a transfer between pots. */
export const reloadIasaAccounts = createAction(
  RELOAD_IASA_ACCOUNTS,
  identityFor<ReloadIasaAccountsIntent>(),
);
export const reloadRegularTransfers = createAction(RELOAD_REGULAR_TRANSFERS);
/** Rebuild the stacks to show a pot. */
export const resetToPotScreen = createAction(RESET_TO_POT_SCREEN, identityFor<PotScreenIntent>());
/** Rebuild the stacks to show the saver's home; the saver's account id. */
export const resetToIasaHomeScreen = createAction(RESET_TO_IASA_HOME_SCREEN, identityFor<string>());
