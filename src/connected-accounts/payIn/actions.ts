import {createAction, identityFor, prefix} from '../../lib/core';
import {idempotencyMeta} from '../../lib/forms';
import type {PayInIntent, PayInRequest, PayInResult, PayInSuccess} from '../types';

export const namespaced = prefix('module-connected-accounts/pay-in');

export const INITIATE = namespaced('initiate');
export const EXECUTE = namespaced('execute');
export const LOADING = namespaced('loading');
export const KEY_USED = namespaced('key-used');
export const RESULT = namespaced('result');
export const RESULT_LEFT = namespaced('result-left');
export const RESULT_SHOWN = namespaced('result-shown');
export const SUCCESS = namespaced('success');
export const ACCOUNT_ID = namespaced('accountId');

/** Open the pay-in form for the saver. */
export const initiate = createAction(INITIATE, identityFor<PayInIntent>());
/**
 * Create the payment and open the bank's consent page, under the form's idempotency key when it
 * gives one.
 */
export const execute = createAction(
  EXECUTE,
  identityFor<PayInRequest>(),
  idempotencyMeta<PayInRequest>,
);
/** True while a creation runs, false once it has ended, however it ended. */
export const loading = createAction(LOADING, identityFor<boolean>());
/** The payment created under this idempotency key exists. */
export const keyUsed = createAction(KEY_USED, identityFor<string>());
/** The bank sent the customer back: wait for the payment's outcome. */
export const result = createAction(RESULT, identityFor<PayInResult>());
/** The customer left the result screen: the wait for that payment stops, and nothing navigates. */
export const resultLeft = createAction(RESULT_LEFT, identityFor<PayInResult>());
/** The result screen shows again after the customer left it: the wait for that payment goes on. */
export const resultShown = createAction(RESULT_SHOWN, identityFor<PayInResult>());
/** The customer is done with the outcome screen. */
export const success = createAction(SUCCESS, identityFor<PayInSuccess>());
/** The saver the pay-in under way pays into, or null. */
export const accountId = createAction(ACCOUNT_ID, identityFor<string | null>());
