import type {Middleware} from 'redux';
import {actionTypes, type FormAction} from 'redux-form';
import {validationError} from './actions';

const isSubmitFailed = (action: unknown): action is FormAction =>
  typeof action === 'object' &&
  action !== null &&
  (action as FormAction).type === actionTypes.SET_SUBMIT_FAILED;

/**
 * Reports a refused submit as the wizard's own validation error, before the form's state shows
 * it. The form library flags its failed-submit action as an error, which the app would take for a
 * failure to report; an invalid form is an expected outcome, so the flag is dropped on the way
 * through.
 */
export const submitFailedTransform: Middleware = store => next => action => {
  if (!isSubmitFailed(action)) {
    return next(action);
  }
  const {error: _error, ...passed} = action;
  store.dispatch(validationError(passed));
  return next({...passed});
};
