import type {FlowPath, FlowQueue} from './graph';

/** The branch under the store key `flow`. */
export interface FlowBranchState {
  /** Never empty: the head is the current flow. */
  readonly flows: FlowQueue;
  readonly path: FlowPath;
}

/** The wizard's state at the root of the app's state, as far as the flow branch reads it. */
export interface WithFlow {
  readonly flow?: FlowBranchState;
}
