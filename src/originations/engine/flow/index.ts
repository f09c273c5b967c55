/*
 * Gathers the flow engine's modules behind one import path, so callers and the tests beside it
 * need not know which module holds a name. It only re-exports; the two namespace imports are there
 * to be passed on whole.
 */
import * as actions from './actions';
import * as selectors from './selectors';

export {BRANCH_KEY} from './branch';
export type {FlowBranchState, FlowState} from './branch';
export {createFlow} from './createFlow';
export type {FlowBranch, FlowCollaborators, FlowRegistry} from './createFlow';
/**
 * The action creators also leave by name below, while the selectors leave only inside their
 * namespace: both modules export a `path`, so exporting the selectors by name as well would clash.
 */
export {actions, selectors};
export {
  BACKWARDS,
  DEQUEUE,
  ENQUEUE,
  FLUSH,
  FOLLOW,
  FORWARDS,
  JUMP,
  PATH,
  backwards,
  dequeue,
  enqueue,
  flush,
  follow,
  forwards,
  jump,
  path,
} from './actions';
export type {JumpRequest} from './actions';
export {RequestBackEffect, createOnBackEffect} from './backEffect';
export type {ExitMethodSelector} from './backEffect';
export {conditionsHold} from './conditions';
export type {EdgeConditionKey, EdgeConditionMap, EdgeConditions, Wanderer} from './conditions';
export {EXTERNAL_INITIAL_NODE, INITIAL_NODE, baseScreenId, isPlainId, stepType} from './graph';
export type {
  FlowConsentItem,
  FlowEdge,
  FlowGraph,
  FlowNode,
  FlowPath,
  FlowPermissionItem,
  FlowPrimer,
  FlowQueue,
  FlowStep,
  FlowStrategyArguments,
  FlowStrategyList,
  FlowStrategyStep,
  FlowTranslation,
  FlowTranslations,
  FlowVertex,
} from './graph';
export {flowMiddleware, rewritePath} from './middleware';
export {
  getNextEdge,
  getNode,
  getVertex,
  isValidEdge,
  newPath,
  noViableEdge,
  route,
  vertexNotFound,
} from './operations';
export type {NextEdgeRequest, RouteRequest} from './operations';
export {createFlowReducer} from './reducer';
