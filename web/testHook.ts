// Browser tests look into the running app through this hook: the store, and every action that
// reached it since the page loaded. Only the tests' build holds it, and only on pages whose test
// set the marker before the app's code ran.
import type {Action, Dispatch} from 'redux';
import {store} from '../src/app/store';
import {showAlert} from '../src/platform/alert';

export interface PreviewTestHook {
  dispatch: Dispatch;
  getState: () => unknown;
  actions: Action[];
  /** The platform's alert, for a test to show one in the page. */
  showAlert: typeof showAlert;
}

declare global {
  const __ORMIVA_E2E_BUILD__: boolean;
  interface Window {
    __ORMIVA_E2E__?: boolean;
    __ormiva?: PreviewTestHook;
  }
}

export function installTestHook(): void {
  if (!__ORMIVA_E2E_BUILD__ || window.__ORMIVA_E2E__ !== true) {
    return;
  }
  const actions: Action[] = [];
  store.addModules([
    {
      id: 'preview-test-hook',
      retained: true,
      middlewares: [
        () => next => action => {
          actions.push(action as Action);
          return next(action);
        },
      ],
    },
  ]);
  window.__ormiva = {dispatch: store.dispatch, getState: store.getState, actions, showAlert};
}
