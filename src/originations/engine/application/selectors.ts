import type {ApplicationBranch} from './types';
import {APPLICATION_INITIAL_STATE} from './reducer';

/** The wizard's state slice this branch lives in, at the root of the app's state. */
export interface WithApplication {
  application?: ApplicationBranch;
}

const branch = (state: WithApplication): ApplicationBranch =>
  state.application ?? APPLICATION_INITIAL_STATE;

export const appVersion = (state: WithApplication) => branch(state).appVersion;
export const environment = (state: WithApplication) => branch(state).environment;
export const isDebug = (state: WithApplication) => branch(state).isDebug;
export const rootTag = (state: WithApplication) => branch(state).rootTag;
/** The exit method the wizard was opened with, before any journey's own exit definition. */
export const openedWith = (state: WithApplication) => branch(state).onExit;
