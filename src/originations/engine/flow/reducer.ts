import {List} from 'immutable';
import {combineReducers, type Reducer, type UnknownAction} from 'redux';
import {reduceReducers} from '../utilities';
import {dequeue, enqueue, flush, path as pathAction} from './actions';
import type {FlowPath, FlowQueue} from './graph';
import * as selectors from './selectors';
import type {FlowBranchState, FlowState} from './branch';

/**
 * The branch reducer. Its starting values are read, through the branch's selectors, from the
 * wizard's default state, whose queue holds the placeholder flow that a flush restores.
 */
export const createFlowReducer = (
  defaults: Partial<FlowState>,
): Reducer<FlowBranchState, UnknownAction> => {
  const initialFlows = selectors.flows(defaults);
  const initialPath = selectors.path(defaults);

  const onEnqueue: Reducer<FlowQueue, UnknownAction> = (state = initialFlows, action) =>
    enqueue.match(action) ? state.push(action.payload) : state;
  // The queue always keeps a current flow.
  const onDequeue: Reducer<FlowQueue, UnknownAction> = (state = initialFlows, action) =>
    dequeue.match(action) && state.size >= 2 ? state.shift() : state;
  const onFlush: Reducer<FlowQueue, UnknownAction> = (state = initialFlows, action) =>
    flush.match(action) ? initialFlows : state;

  const path: Reducer<FlowPath, UnknownAction> = (state = initialPath, action) =>
    pathAction.match(action) ? List(action.payload) : state;

  return combineReducers({
    flows: reduceReducers(onEnqueue, onDequeue, onFlush),
    path,
  }) as Reducer<FlowBranchState, UnknownAction>;
};
