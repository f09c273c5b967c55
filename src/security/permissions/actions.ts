import {createAction, identityFor, prefix} from '../../lib/core';
import type {KeychainOptions} from '../../platform/keychain';

export const namespaced = prefix('security/permissions');

export const CONFIRM = namespaced('confirm');

/** Exercise the keychain with these access options once, after a login. */
export const confirm = createAction(CONFIRM, identityFor<KeychainOptions>());
