import * as actions from './actions';
import {createOnBackEffect, type ExitMethodSelector} from './backEffect';
import type {FlowGraph} from './graph';
import {createFlowReducer} from './reducer';
import * as selectors from './selectors';
import type {FlowState} from './branch';

/** The graphs by flow name; an unknown name gives none. */
export interface FlowRegistry {
  get(name: string): FlowGraph | undefined;
}

/** What the branch needs of the rest of the wizard. */
export interface FlowCollaborators {
  /** The wizard's default state: its queue (the placeholder flow alone) and its empty path. */
  defaults: Partial<FlowState>;
  /** The registry that `get` reads. */
  registry: FlowRegistry;
  /** The exit method that decides the look of the back button. */
  onExit: ExitMethodSelector;
}

/** Builds the flow branch: its actions, reducer and selectors, and the graph look-up by name. */
export const createFlow = ({defaults, registry, onExit}: FlowCollaborators) => ({
  actions,
  reducer: createFlowReducer(defaults),
  selectors: {...selectors, onBackEffect: createOnBackEffect(onExit)},
  get: (name: string): FlowGraph | undefined => registry.get(name),
});

export type FlowBranch = ReturnType<typeof createFlow>;
