import {List} from 'immutable';
import {createSelector} from 'reselect';
import {branchReader, keyed} from '../../../lib/core';
import {features} from '../../../services/feature-flags';
import {journeys} from '../journeys';
import {JourneyWizardId, ScreenType, type FlowStrategy} from '../vocabulary';
import {
  conditionsHold,
  type EdgeConditionMap,
  type EdgeConditions,
  type Wanderer,
} from './conditions';
import {
  INITIAL_NODE,
  stepType,
  type FlowEdge,
  type FlowGraph,
  type FlowNode,
  type FlowPath,
  type FlowQueue,
  type FlowVertex,
} from './graph';
import {BRANCH_KEY, type FlowBranchState} from './branch';
import {getNextEdge, getNode, route} from './operations';

const NO_FLOWS: FlowQueue = List();
const NO_PATH: FlowPath = List();
const NO_VERTICES: FlowGraph = List();

const overridesOf = (_state: unknown, overrides?: EdgeConditionMap) => overrides;

const branch = branchReader<Partial<FlowBranchState>>(BRANCH_KEY);

export const flows = (state: unknown): FlowQueue => branch(state)?.flows ?? NO_FLOWS;

export const currentFlow = createSelector([flows], (queue): FlowGraph | undefined => queue.first());

export const path = (state: unknown): FlowPath => branch(state)?.path ?? NO_PATH;

export const currentNode = createSelector([path], (nodes): FlowNode | undefined => nodes.last());

const vertexWithId = (graph: FlowGraph | undefined, id: string): FlowVertex | undefined =>
  graph?.find(vertex => vertex.node.id === id);

/** The vertex whose node id is the current node's id as a whole: absent for a suffixed repeat. */
export const currentVertex = createSelector(
  [currentFlow, currentNode],
  (graph, node): FlowVertex | undefined => (node ? vertexWithId(graph, node.id) : undefined),
);

/** The node of the current flow's vertex for `id`, by base screen id; one memo per id. */
export const node = keyed((id: string) =>
  createSelector([currentFlow], (graph): FlowNode => getNode(graph ?? NO_VERTICES, id)),
);

/** True where no screen of its own is shown: the error handling then jumps to an error screen. */
export const isOnNavigationSink = createSelector(
  [currentNode],
  (current): boolean => !current || !current.screen || current.screen === ScreenType.Loading,
);

const {selectors: journey} = journeys;
const {selectors: flags} = features;

export const edgeConditions = createSelector(
  [
    journey.flowName,
    journey.journeyType,
    journey.status,
    journey.relatedEntityType,
    journey.suggestedJourneyType,
    journey.isOpenBankingNameMatchFailure,
    journey.isTransactionConnection,
    journey.isManualEntryRequired,
    journey.isEmploymentDetailsRequired,
    flags.isDocumentVerificationEnabled,
    flags.isOnboardingAddressSearchEnabled,
    flags.isOnboardingEmploymentEnabled,
    flags.isOpenBankingNameMatchingEnabled,
    flags.isOpenBankingOptionalConsentEnabled,
    flags.isOpenBankingProviderSelectionEnabled,
  ],
  (
    flowName,
    journeyType,
    status,
    relatedEntityType,
    suggestedJourneyType,
    isOpenBankingNameMatchFailure,
    isTransactionConnection,
    isManualEntryRequired,
    isEmploymentDetailsRequired,
    isDocumentVerificationEnabled,
    isOnboardingAddressSearchEnabled,
    isOnboardingEmploymentEnabled,
    isOpenBankingNameMatchingEnabled,
    isOpenBankingOptionalConsentEnabled,
    isOpenBankingProviderSelectionEnabled,
  ): EdgeConditions => ({
    flowName,
    journeyType,
    status,
    relatedEntityType,
    suggestedJourneyType,
    isOpenBankingNameMatchFailure,
    isTransactionConnection,
    isManualEntryRequired,
    isEmploymentDetailsRequired,
    isDocumentVerificationEnabled,
    isOnboardingAddressSearchEnabled,
    isOnboardingEmploymentEnabled,
    isOpenBankingNameMatchingEnabled,
    isOpenBankingOptionalConsentEnabled,
    isOpenBankingProviderSelectionEnabled,
  }),
);

/** True when every entry equals the edge condition of its key, overrides not applied. */
export const isConditionsValid = createSelector(
  [edgeConditions, (_state: unknown, conditions: EdgeConditionMap) => conditions],
  (actual, expected): boolean => conditionsHold(expected, actual),
);

export const wanderer = createSelector(
  [edgeConditions, overridesOf],
  (conditions, overrides): Wanderer => ({conditions: {...conditions, ...overrides}}),
);

/** The first fitting edge of the current node's vertex; fails as the graph look-ups do. */
export const nextEdge = createSelector(
  [currentFlow, currentNode, wanderer],
  (graph, current, walker): FlowEdge =>
    getNextEdge({graph: graph ?? NO_VERTICES, from: current?.id ?? '', wanderer: walker}),
);

export const nextVertex = createSelector(
  [currentFlow, nextEdge],
  (graph, edge): FlowVertex | undefined => vertexWithId(graph, edge.to),
);

export const nextNode = createSelector(
  [nextVertex],
  (vertex): FlowNode | undefined => vertex?.node,
);

const isFormNode = (candidate: FlowNode): boolean => candidate.sectionName !== undefined;

/** Form nodes on the longest route to the submission; infinite without a flow to measure. */
export const distance = createSelector([currentFlow], (graph): number =>
  !graph || graph.isEmpty()
    ? Infinity
    : route({flow: graph, from: INITIAL_NODE, to: JourneyWizardId.Submitting}).count(isFormNode),
);

/** Form nodes on the path, repeats counted. */
export const travelled = createSelector([path], (nodes): number => nodes.count(isFormNode));

/** The whole-number percentage of the way to the submission; 0 where there is nothing to count. */
export const progress = createSelector([travelled, distance], (done, total): number =>
  total === 0 || !Number.isFinite(total) ? 0 : Math.round((done * 100) / total),
);

const NO_STRATEGIES: readonly FlowStrategy[] = [];

/** The strategy types of the current node's back request, in order. */
export const onBackRequest = createSelector(
  [currentNode],
  (current): readonly FlowStrategy[] => current?.onBackRequest?.map(stepType) ?? NO_STRATEGIES,
);
