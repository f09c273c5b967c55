import {createAction, identityFor, prefix} from '../../lib/core';
import {idempotencyMeta} from '../../lib/forms';
import type {
  RegularTransferAuthResult,
  RegularTransferSetup,
  RegularTransferSetupResult,
} from '../types';

const namespaced = prefix('payments/regular-transfer');

export const SETUP = namespaced('setup');
export const SETUP_RESULT = namespaced('setup-result');
export const AUTH_RESULT = namespaced('auth-result');
export const CANCEL = namespaced('cancel');
export const PAUSE = namespaced('pause');
export const RESUME = namespaced('resume');
export const BACK_FROM_LOADING = namespaced('back-from-loading');

/** Create a regular transfer from the form's values, under its idempotency key when it gives one. */
export const setup = createAction(
  SETUP,
  identityFor<RegularTransferSetup>(),
  idempotencyMeta<RegularTransferSetup>,
);
/** The transfer exists; wait for the bank's authorisation page. */
export const setupResult = createAction(SETUP_RESULT, identityFor<RegularTransferSetupResult>());
/** The bank sent the customer back; wait for the mandate to become active. */
export const authResult = createAction(AUTH_RESULT, identityFor<RegularTransferAuthResult>());
export const cancel = createAction(CANCEL, identityFor<{id: string}>());
/** The regular transfer's id itself, unlike `cancel`. */
export const pause = createAction(PAUSE, identityFor<string>());
/** The regular transfer's id itself, unlike `cancel`. */
export const resume = createAction(RESUME, identityFor<string>());
/**
 * The customer asked to leave a loading screen. The saga answers it only once the bank's page has
 * opened over the set-up's loading screen; before that, and on any other loading screen, the
 * step that showed it ends it.
 */
export const backFromLoading = createAction(BACK_FROM_LOADING);
