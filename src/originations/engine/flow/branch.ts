import type {BranchState} from '../../../lib/core';
import type {FlowPath, FlowQueue} from './graph';

/** The key of the flow branch of the store. */
export const BRANCH_KEY = 'flow';

export interface FlowBranchState {
  /** Never empty: the head is the current flow. */
  readonly flows: FlowQueue;
  readonly path: FlowPath;
}

export type FlowState = BranchState<typeof BRANCH_KEY, FlowBranchState>;
