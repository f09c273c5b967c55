import {actions} from './actions';
import {matchers} from './matchers';
import {create} from './module';

/** The action and matcher groups of the app state, kept together. */
export const appState = {actions, matchers};

export const lifecycle = {actions, matchers, module: create};

export default lifecycle;

export {BRANCH_KEY} from './branch';
export {CHANGE, change} from './actions';
export type {AppStateName, ChangeAction} from './actions';
export {isState} from './matchers';
export {useLifecycle} from './hooks/useLifecycle';
export {useLifecycleToggle} from './hooks/useLifecycleToggle';
