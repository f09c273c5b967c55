import {createAction, identityFor, prefix} from '../../../lib/core';
import type {EdgeConditionMap} from './conditions';
import type {FlowGraph, FlowPath} from './graph';

const namespaced = prefix('originations/flow');

export const ENQUEUE = namespaced('enqueue');
export const DEQUEUE = namespaced('dequeue');
export const FOLLOW = namespaced('follow');
export const PATH = namespaced('path');
export const FORWARDS = namespaced('forwards');
export const BACKWARDS = namespaced('backwards');
export const JUMP = namespaced('jump');
export const FLUSH = namespaced('flush');

export interface JumpRequest {
  to: string;
  /**
   * The customer may go back from the node to the last screen before it, to press again what
   * sent the request that failed: the path before it stays, and the node's back request steps
   * back to that screen. Without a screen before it the node stands alone, as in a plain jump.
   */
  retry?: boolean;
}

/** Queues a graph behind the current flow. */
export const enqueue = createAction(ENQUEUE, identityFor<FlowGraph>());

/** Drops the current flow, unless it is the only one, so the next one starts. */
export const dequeue = createAction(DEQUEUE);

export const follow = createAction(FOLLOW);

/** Replaces the path; the flow middleware rewrites it for repeated screens first. */
export const path = createAction(PATH, identityFor<FlowPath>());

/** Follows the next edge; the payload's conditions are laid over the journey's own. */
export const forwards = createAction(FORWARDS, (overrides?: EdgeConditionMap) => overrides);

export const backwards = createAction(BACKWARDS);

/** Replaces the path with the node of `to` alone, or after the screens behind it to retry. */
export const jump = createAction(JUMP, identityFor<JumpRequest>());

/** Returns the queue to the placeholder flow alone; the path stays until the next flow starts. */
export const flush = createAction(FLUSH);
