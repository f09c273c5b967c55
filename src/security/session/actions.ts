import {createAction, identityFor, prefix} from '../../lib/core';

export const namespaced = prefix('security/session');

export const SUSPEND = namespaced('suspend');
export const RESTORE = namespaced('restore');
export const RESTORED = namespaced('restored');
export const END = namespaced('end');
export const LOADING = namespaced('loading');
export const COMPLETED = namespaced('completed');

/** The outcome of a session restore; a failure carries what the refresh failed with. */
export type RestoredPayload = {success: true} | {success: false; error: unknown};

// These creators are handed to press handlers; an event given to them must not become a payload.
const nothing = (): undefined => undefined;

/** Drop the session from memory; the keychain copy of the refresh token stays. */
export const suspend = createAction(SUSPEND, nothing);
/** Renew the session with one token refresh. */
export const restore = createAction(RESTORE, nothing);
export const restored = createAction(RESTORED, identityFor<RestoredPayload>());
/** End the session: both tokens go. */
export const end = createAction(END, nothing);
export const loading = createAction(LOADING, identityFor<boolean>());
/** A challenge is over and every requester of it has completed. */
export const completed = createAction(COMPLETED, nothing);
