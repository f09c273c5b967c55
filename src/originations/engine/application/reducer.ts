import type {UnknownAction} from 'redux';
import {init} from './actions';
import {Environment, ExitMethod} from './enums';
import type {ApplicationBranch} from './types';

export const APPLICATION_INITIAL_STATE: ApplicationBranch = {
  appVersion: '',
  environment: Environment.Unknown,
  isDebug: false,
  onExit: ExitMethod.Dismiss,
  rootTag: null,
};

// A text, flag or number given as "nothing": absent, null, empty, zero or false.
const isGiven = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** Only `init` changes the branch, and only in the fields it carries. */
export function reducer(
  state: ApplicationBranch = APPLICATION_INITIAL_STATE,
  action: UnknownAction,
): ApplicationBranch {
  if (!init.match(action)) {
    return state;
  }
  const props = action.payload ?? {};
  const next = {...state};
  if (isGiven(props.appVersion)) {
    next.appVersion = props.appVersion as string;
  }
  if (isGiven(props.environment)) {
    next.environment = props.environment as Environment;
  }
  if ('isDebug' in props) {
    next.isDebug = Boolean(props.isDebug);
  }
  if (isGiven(props.onExit)) {
    next.onExit = props.onExit as ExitMethod;
  }
  if (isGiven(props.rootTag)) {
    next.rootTag = props.rootTag;
  }
  return next;
}
