import {List} from 'immutable';
import type {Middleware} from 'redux';
import {v4 as uuid} from 'uuid';
import {path as pathAction} from './actions';
import {baseScreenId, isPlainId, type FlowNode, type FlowPath} from './graph';

/**
 * Gives every node of a new path a copy with its `fieldArrayIndex` (the number of earlier nodes of
 * the same base screen id) and gives a plain-id repeat an id of its own. Suffixed ids are not
 * plain, so ids given earlier survive later paths; a node dropped and visited again gets a fresh
 * one.
 */
export const rewritePath = (nodes: Iterable<FlowNode>): FlowPath => {
  const seen = new Map<string, number>();
  return List(nodes).map(node => {
    const base = baseScreenId(node.id);
    const earlier = seen.get(base) ?? 0;
    seen.set(base, earlier + 1);
    const id = earlier > 0 && isPlainId(node.id) ? `${node.id}/${uuid()}` : node.id;
    return {...node, id, fieldArrayIndex: earlier};
  });
};

/**
 * Rewrites the payload of every path action in the action itself, so the reducer and every saga
 * that takes the action see the same rewritten path.
 */
export const flowMiddleware: Middleware = () => next => action => {
  if (pathAction.match(action)) {
    action.payload = rewritePath(action.payload ?? []);
  }
  return next(action);
};
