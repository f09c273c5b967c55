/*
 * Runs the overlay module in a real store so that tests can dispatch to it and look at the
 * outcome. The readers work at the moment they are called, from the live state or from the shared
 * `seen` array, so call them after the dispatch they check.
 */
import type {Action, Middleware} from 'redux';
import {buildStore} from '../../../app/store';
import {create} from '../module';
import {SHOW, HIDE} from '../snackbar/actions';
import type {OverlayState} from '../branch';

/** A store with the overlay module and a record of every action that reached it. */
export const overlayStore = () => {
  const seen: Action[] = [];
  const record: Middleware = () => next => action => {
    // Recorded before it is passed on, so an action counts even if something further down throws.
    seen.push(action as Action);
    return next(action);
  };
  const store = buildStore();
  store.addModules([{id: 'test-recorder', retained: true, middlewares: [record]}, create()]);
  const state = () => store.getState() as OverlayState;
  return {
    store,
    seen,
    state,
    snackbar: () => state().overlay.snackbar.current,
    animation: () => state().overlay.animation.current,
    shows: () => seen.filter(action => action.type === SHOW),
    hides: () => seen.filter(action => action.type === HIDE),
  };
};
