import {createAction, identityFor, prefix} from '../../lib/core';
import type {Loader} from './Loader';

export const namespaced = prefix('settings/profile');

export const LOADING = namespaced('loading');

export interface LoadingPayload {
  loader: Loader;
  isLoading: boolean;
}

/** Marks an operation as running (true) or ends every mark of it (false). Not tracked. */
export const loading = createAction(LOADING, identityFor<LoadingPayload>());
