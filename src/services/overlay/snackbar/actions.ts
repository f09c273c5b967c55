import {createAction, identityFor, prefix} from '../../../lib/core';
import {DEFAULT_DURATION} from '../constants';
import type {CopyOptions, Snackbar, SnackbarOptions} from '../types';

const namespaced = prefix('overlay/snackbar');

export const SHOW = namespaced('show');
export const HIDE = namespaced('hide');
export const COPY = namespaced('copy');

// Only the three members of a snackbar go into the action; whatever else the caller passed is dropped.
export const show = createAction(SHOW, ({message, duration, type}: SnackbarOptions): Snackbar => ({
  message,
  duration: duration ?? DEFAULT_DURATION,
  type: type ?? 'default',
}));

export const showError = (options: SnackbarOptions) => show({...options, type: 'error'});

export const showSuccess = (options: SnackbarOptions) => show({...options, type: 'success'});

// No payload, whatever it is called with (a press handler passes its event).
export const hide = createAction(HIDE, (): undefined => undefined);

export const copy = createAction(COPY, identityFor<CopyOptions>());

export type ShowAction = ReturnType<typeof show>;
export type HideAction = ReturnType<typeof hide>;
export type CopyAction = ReturnType<typeof copy>;

export const actions = {SHOW, HIDE, COPY, show, showError, showSuccess, hide, copy};
