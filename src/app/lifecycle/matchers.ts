import {change, type AppStateName, type ChangeAction} from './actions';

/** A pattern for the change of the app state to `appState`. */
export const isState =
  (appState: AppStateName) =>
  (action: unknown): action is ChangeAction =>
    change.match(action) && action.payload === appState;

export const matchers = {state: isState};
