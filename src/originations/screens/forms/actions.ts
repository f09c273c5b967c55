import type {FormAction} from 'redux-form';
import {whitelist} from '../../../app/analytics';
import {createAction, identityFor, prefix} from '../../../lib/core';

const namespaced = prefix('originations/form');

export const VALIDATION_ERROR = namespaced('validation-error');
export const DESTROY = namespaced('destroy');

/**
 * A submit was refused because the form's values are invalid. It carries the form library's
 * submit-failed action, without its error flag, and reports the form's name to analytics.
 */
export const validationError = createAction(
  VALIDATION_ERROR,
  identityFor<FormAction>(),
  (failed: FormAction) =>
    whitelist({name: 'originations form validation error', data: {form: failed.meta?.form}}),
);

/** Throws every journey form away. */
export const destroy = createAction(DESTROY);
