import {whitelist} from '../../../../app/analytics';
import {createAction, identityFor, prefix} from '../../../../lib/core';

const namespaced = prefix('originations/fields');

export const ACTIVATE_FIELD = namespaced('activate');
export const DEACTIVATE_FIELD = namespaced('deactivate');
export const TRACK_FIELD = namespaced('track');

/** What the track-field step reports of a section field. */
export interface TrackedField {
  field: string;
  sectionName: string;
  value: unknown;
}

/** Marks a field path (and so its schema pointer) as shown. */
export const activeField = createAction(ACTIVATE_FIELD, identityFor<string>());

export const deactivateField = createAction(DEACTIVATE_FIELD, identityFor<string>());

/** Nothing reduces it: it exists to be tracked. */
export const trackField = createAction(
  TRACK_FIELD,
  identityFor<TrackedField>(),
  (record: TrackedField) => whitelist({name: 'originations track field', data: {...record}}),
);
