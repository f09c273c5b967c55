import {whitelist} from '../../../app/analytics';
import {createAction, identityFor, prefix} from '../../../lib/core';

const namespaced = prefix('originations/form');

export const VALIDATION_ERROR = namespaced('validation-error');

/** A submit of the named form was refused because its values are invalid. */
export const validationError = createAction(
  VALIDATION_ERROR,
  identityFor<string>(),
  (form: string) => whitelist({name: 'originations form validation error', data: {form}}),
);
