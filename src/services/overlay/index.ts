/*
 * Joins the snackbar and animation parts into the `overlay` object and re-exports the hooks,
 * windows, state helpers and types beside it. Callers show things through `overlay.actions` or the
 * hooks, while `module` makes the descriptor that brings the reducer and the snackbar saga to the
 * store. The state is then read through the selectors or the layer hooks.
 */
import {animation} from './animation';
import {create} from './module';
import {snackbar} from './snackbar';

/** Snackbars and one-off animations above every screen, driven by store actions. */
export const overlay = {
  module: create,
  actions: {
    snackbar: snackbar.actions.show,
    error: snackbar.actions.showError,
    success: snackbar.actions.showSuccess,
    copy: snackbar.actions.copy,
    animation: animation.actions.show,
  },
  selectors: {snackbar: snackbar.selectors, animation: animation.selectors},
};

/**
 * The same object as the named `overlay` export, so both import styles share one set of actions.
 */
export default overlay;

/**
 * The hide actions are reached through these parts, as `overlay.actions` does not hold them.
 */
export {snackbar, animation};
export {BRANCH_KEY} from './branch';
export type {OverlayBranch, OverlayState} from './branch';
export {DEFAULT_DURATION} from './constants';
export {INITIAL_STATE, createOverlayState} from './reducer';
export {SnackbarSaga} from './sagas/SnackbarSaga';
export {useSnackbar} from './hooks/useSnackbar';
export type {SnackbarHandle} from './hooks/useSnackbar';
export {useCopy, useClipboard} from './hooks/useCopy';
export {useAnimation} from './hooks/useAnimation';
export type {AnimationHandle} from './hooks/useAnimation';
export {useAnimationLayer, useSnackbarLayer} from './hooks/useLayers';
export type {Layer} from './hooks/useLayers';
export {AlertWindow, AnimationWindow, OverlayWindow, SnackbarWindow} from './windows';
export type {
  CopyAction,
  HideAction as SnackbarHideAction,
  ShowAction as SnackbarShowAction,
} from './snackbar/actions';
export type {
  HideAction as AnimationHideAction,
  ShowAction as AnimationShowAction,
} from './animation/actions';
export type {
  AnimationProps,
  CopyOptions,
  Snackbar,
  SnackbarOptions,
  SnackbarTypeValue,
} from './types';
export {RemoteServiceBanner} from '../service-banner';
