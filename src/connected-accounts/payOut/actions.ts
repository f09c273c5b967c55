import {createAction, identityFor, prefix} from '../../lib/core';
import {idempotencyMeta} from '../../lib/forms';
import type {PayOutIntent, PayOutRequest, PayOutSuccess} from '../types';

export const namespaced = prefix('module-connected-accounts/pay-out');

export const INITIATE = namespaced('initiate');
export const EXECUTE = namespaced('execute');
export const LOADING = namespaced('loading');
export const KEY_USED = namespaced('key-used');
export const SUCCESS = namespaced('success');

/** Open the pay-out form for the saver. */
export const initiate = createAction(INITIATE, identityFor<PayOutIntent>());
/** Create the outbound payment, under the form's idempotency key when it gives one. */
export const execute = createAction(
  EXECUTE,
  identityFor<PayOutRequest>(),
  idempotencyMeta<PayOutRequest>,
);
/** True while a creation runs, false once it has ended, however it ended. */
export const loading = createAction(LOADING, identityFor<boolean>());
/** The pay-out sent under this idempotency key was made. */
export const keyUsed = createAction(KEY_USED, identityFor<string>());
/** The customer is done with the success screen of a pay-out from that saver. */
export const success = createAction(SUCCESS, identityFor<PayOutSuccess>());
