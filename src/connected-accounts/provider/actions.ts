import {createAction, identityFor, prefix} from '../../lib/core';
import type {ProviderRef} from '../types';

const namespaced = prefix('open-banking/provider');

export const VIEW = namespaced('view');
export const CONNECTED = namespaced('connected');

/** Open the provider's screen. */
export const view = createAction(VIEW, identityFor<ProviderRef>());
/** An open-banking journey connected or reconnected a provider. */
export const connected = createAction(CONNECTED);
