// Browser tests look into the running app through this hook: the store, and every action that
// reached it since the page loaded. Only the tests' build holds it, and only on pages whose test
// set the marker before the app's code ran.
import type {Action, Dispatch} from 'redux';
import {store} from '../src/app/store';
import {showAlert} from '../src/platform/alert';
import type {RemoteDefaults} from '../src/platform/remote-config';
import {setRemoteValues} from '../src/platform/remote-config/testing';

export interface PreviewTestHook {
  dispatch: Dispatch;
  getState: () => unknown;
  actions: Action[];
  /** The platform's alert, for a test to show one in the page. */
  showAlert: typeof showAlert;
  /** Publishes the remote configuration's server values; its next fetch activates them. */
  setRemoteValues: typeof setRemoteValues;
}

declare global {
  const __ORMIVA_E2E_BUILD__: boolean;
  interface Window {
    __ORMIVA_E2E__?: boolean;
    __ormiva?: PreviewTestHook;
    /** Remote values a test's init script publishes before the app's first fetch. */
    __ORMIVA_REMOTE_VALUES__?: RemoteDefaults;
  }
}

export function installTestHook(): void {
  if (!__ORMIVA_E2E_BUILD__ || window.__ORMIVA_E2E__ !== true) {
    return;
  }
  // Before the app runs, so that its first fetch at launch already finds them.
  if (window.__ORMIVA_REMOTE_VALUES__) {
    setRemoteValues(window.__ORMIVA_REMOTE_VALUES__);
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
  window.__ormiva = {
    dispatch: store.dispatch,
    getState: store.getState,
    actions,
    showAlert,
    setRemoteValues,
  };
}
