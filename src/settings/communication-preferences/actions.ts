import {whitelist} from '../../app/analytics';
import {createAction, identityFor, prefix} from '../../lib/core';
import type {ServedPreferenceType} from './types';

export const namespaced = prefix('communication/preference');

export const UPDATE = namespaced('update');

export interface PreferenceUpdate {
  enabled: boolean;
  type: ServedPreferenceType;
}

/** A preference the server took; put for analytics alone, no reducer or saga takes it. */
export const update = createAction(
  UPDATE,
  identityFor<PreferenceUpdate>(),
  ({enabled, type}: PreferenceUpdate) =>
    whitelist({name: 'communication preference_update', data: {enabled, type}}),
);
