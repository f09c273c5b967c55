import {whitelist} from '../../app/analytics';
import {createAction, identityFor, prefix} from '../../lib/core';
import type {PreferenceMap} from './types';

export const namespaced = prefix('content-preferences/preferences');

export const UPDATE_LOCAL = namespaced('update-local');

/** Writes the given keys over the local preferences; the others keep their values. */
export const updateLocal = createAction(
  UPDATE_LOCAL,
  identityFor<PreferenceMap>(),
  (values: PreferenceMap) => whitelist({name: 'content preferences update local', data: values}),
);

export type UpdateLocalAction = ReturnType<typeof updateLocal>;
