// Small graphs for the flow tests; the catalogue's own flows live with the flow registry.
import {List, Map} from 'immutable';
import type {Reducer} from 'redux';
import {buildStore} from '../../../app/store';
import {branchReader} from '../../../lib/core';
import {recordActions} from '../../../app/store/testing';
import {createFeatureFlagsStateFromFlags, type FlagMap} from '../../../services/feature-flags';
import {ExitMethod} from '../application';
import {journeys} from '../journeys';
import {
  FlowStrategy,
  JourneySectionName,
  JourneyStatus,
  JourneyWizardId,
  ScreenType,
} from '../vocabulary';
import type {FlowState} from './branch';
import {createFlow} from './createFlow';
import type {EdgeConditionMap, EdgeConditions} from './conditions';
import {INITIAL_NODE, type FlowGraph, type FlowNode, type FlowVertex} from './graph';
import {flowMiddleware} from './middleware';
import {newPath} from './operations';

export const node = (id: string, screen: ScreenType, extra: Partial<FlowNode> = {}): FlowNode => ({
  id,
  screen,
  ...extra,
});

const terminal = (id: string, screen = ScreenType.Prominent): FlowVertex => ({
  node: node(id, screen),
});

/** The placeholder flow: an entry vertex leading to a waiting screen with no way out. */
export const placeholderFlow: FlowGraph = List([
  {
    node: node(INITIAL_NODE, ScreenType.Loading, {
      onBackRequest: [[FlowStrategy.Exit, {interaction: 'Dismiss', type: 'Dismiss'}]],
    }),
    edges: [{to: JourneyWizardId.Loading}],
  },
  terminal(JourneyWizardId.Loading, ScreenType.Loading),
]);

/** A referral branch by status, a branch by suggestion, and a terminal time-out page. */
export const branchingFlow: FlowGraph = List([
  {
    node: node(INITIAL_NODE, ScreenType.Loading),
    edges: [
      {to: JourneyWizardId.Referred, conditions: {status: JourneyStatus.Referred}},
      {to: JourneyWizardId.Coordinator, conditions: {suggestedJourneyType: null}},
      {to: JourneyWizardId.ApplyInfo},
    ],
  },
  {
    node: node(JourneyWizardId.Coordinator, ScreenType.Coordinator),
    edges: [
      {to: JourneyWizardId.YourIndustry, conditions: {isEmploymentDetailsRequired: false}},
      {to: JourneyWizardId.Timeout},
    ],
  },
  {
    node: node(JourneyWizardId.AddressSearch, ScreenType.AddressSearch, {
      sectionName: JourneySectionName.YourHome,
    }),
    edges: [
      {to: JourneyWizardId.YourHome, conditions: {isManualEntryRequired: true}},
      {to: JourneyWizardId.TaxDetails},
    ],
  },
  {
    node: node(JourneyWizardId.YourHome, ScreenType.YourHome),
    edges: [{to: JourneyWizardId.TaxDetails}],
  },
  terminal(JourneyWizardId.ApplyInfo, ScreenType.ApplyInfo),
  terminal(JourneyWizardId.YourIndustry, ScreenType.YourIndustry),
  terminal(JourneyWizardId.TaxDetails, ScreenType.TaxDetails),
  terminal(JourneyWizardId.Referred),
  terminal(JourneyWizardId.Timeout),
]);

const formNode = (id: string, screen: ScreenType, sectionName: JourneySectionName) =>
  node(id, screen, {sectionName, onBackRequest: [FlowStrategy.PreviousScreen]});

/**
 * The identity flow's shape: the address search is optional by flag and counts as a form, the
 * manual address page does not; six form nodes on the longest route to the submission.
 */
export const identityFlow: FlowGraph = List([
  {node: node(INITIAL_NODE, ScreenType.Loading), edges: [{to: JourneyWizardId.Coordinator}]},
  {
    node: node(JourneyWizardId.Coordinator, ScreenType.Coordinator),
    edges: [{to: JourneyWizardId.AboutYou}],
  },
  {
    node: formNode(JourneyWizardId.AboutYou, ScreenType.AboutYou, JourneySectionName.AboutYou),
    edges: [
      {to: JourneyWizardId.AddressSearch, conditions: {isOnboardingAddressSearchEnabled: true}},
      {to: JourneyWizardId.YourHome},
    ],
  },
  {
    node: formNode(
      JourneyWizardId.AddressSearch,
      ScreenType.AddressSearch,
      JourneySectionName.YourHome,
    ),
    edges: [{to: JourneyWizardId.YourHome}],
  },
  {
    node: node(JourneyWizardId.YourHome, ScreenType.YourHome, {fieldArrayIndex: 0}),
    edges: [{to: JourneyWizardId.TaxDetails}],
  },
  {
    node: formNode(
      JourneyWizardId.TaxDetails,
      ScreenType.TaxDetails,
      JourneySectionName.TaxDetails,
    ),
    edges: [{to: JourneyWizardId.YourIndustry}],
  },
  {
    node: formNode(
      JourneyWizardId.YourIndustry,
      ScreenType.YourIndustry,
      JourneySectionName.YourEmployment,
    ),
    edges: [{to: JourneyWizardId.AnnualIncome}],
  },
  {
    node: formNode(
      JourneyWizardId.AnnualIncome,
      ScreenType.AnnualIncome,
      JourneySectionName.YourEmployment,
    ),
    edges: [{to: JourneyWizardId.VerifyIdentitySummary}],
  },
  {
    node: formNode(
      JourneyWizardId.VerifyIdentitySummary,
      ScreenType.IdentitySummary,
      JourneySectionName.FlowSummary,
    ),
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    node: node(JourneyWizardId.Submitting, ScreenType.Loading),
    edges: [{to: JourneyWizardId.Timeout}],
  },
  terminal(JourneyWizardId.Timeout),
]);

/** The connection flow's shape: a failed connection goes back to the submission. */
export const connectionFlow: FlowGraph = List([
  {
    node: node(INITIAL_NODE, ScreenType.Loading),
    edges: [{to: INITIAL_NODE}, {to: JourneyWizardId.ConnectAccount}],
  },
  {
    node: node(JourneyWizardId.ConnectAccount, ScreenType.OpenBankingPrimer),
    edges: [{to: JourneyWizardId.Submitting}],
  },
  {
    node: node(JourneyWizardId.Submitting, ScreenType.Loading),
    edges: [
      {
        to: JourneyWizardId.ConnectionInvalid,
        conditions: {status: JourneyStatus.ConnectionPending},
      },
      {to: JourneyWizardId.ConnectionCreated},
    ],
  },
  {
    node: node(JourneyWizardId.ConnectionInvalid, ScreenType.ConnectionError),
    edges: [{to: JourneyWizardId.Submitting}],
  },
  terminal(JourneyWizardId.ConnectionCreated),
]);

type Reducers = Record<string, Reducer>;

const exitMethodOf = branchReader<ExitMethod>('exitMethod');

/**
 * A store with the flow branch and its middleware as the wizard module installs them, beside the
 * journeys branch, a fixed feature-flag branch, a settable form branch and a settable exit method.
 */
export const createFlowStore = ({
  flags = {},
  defaults = placeholderFlow,
}: {flags?: FlagMap; defaults?: FlowGraph} = {}) => {
  const flow = createFlow({
    defaults: {flow: {flows: List([defaults]), path: List()}},
    registry: Map({Placeholder: defaults, Identity: identityFlow}),
    onExit: (state: unknown) => exitMethodOf(state) ?? undefined,
  });
  let form: Record<string, unknown> = {};
  let exitMethod: ExitMethod | undefined = ExitMethod.Dismiss;
  const flagBranch = createFeatureFlagsStateFromFlags(flags)['feature-flags'];
  const reducerMap: Reducers = {
    flow: flow.reducer,
    journeys: journeys.reducer,
    'feature-flags': () => flagBranch,
    form: () => form,
    // A reducer may not answer undefined.
    exitMethod: () => exitMethod ?? null,
  };
  const store = buildStore();
  const recorder = recordActions();
  store.addModules([
    {id: 'flow-test', reducerMap, middlewares: [flowMiddleware], retained: false},
    recorder.module,
  ]);
  const refresh = () => store.dispatch({type: 'test/refresh'});
  return {
    flow,
    store,
    actions: recorder.actions,
    state: () => store.getState() as Partial<FlowState>,
    setForm: (next: Record<string, unknown>) => {
      form = next;
      refresh();
    },
    setExitMethod: (next: ExitMethod | undefined) => {
      exitMethod = next;
      refresh();
    },
  };
};

export type FlowStore = ReturnType<typeof createFlowStore>;

/** What the flow saga does on a forwards move: append the node of the next edge's target. */
export const walkForwards = ({flow, store, state}: FlowStore, overrides?: EdgeConditionMap) => {
  const edge = flow.selectors.nextEdge(state(), overrides);
  const next = flow.selectors.node(state(), edge.to);
  store.dispatch(flow.actions.path(flow.selectors.path(state()).push(next)));
};

/** What the flow saga does when a flow starts: the entry node alone, then forwards. */
export const startFlow = (flowStore: FlowStore, overrides?: EdgeConditionMap) => {
  const {flow, store, state} = flowStore;
  store.dispatch(flow.actions.path(newPath(flow.selectors.currentFlow(state()) ?? List())));
  walkForwards(flowStore, overrides);
};

/** Edge conditions with every input at its resting value, and the given ones over them. */
export const conditions = (overrides: Partial<EdgeConditions> = {}): EdgeConditions => ({
  flowName: null,
  journeyType: null,
  status: null,
  relatedEntityType: undefined,
  suggestedJourneyType: null,
  isOpenBankingNameMatchFailure: false,
  isTransactionConnection: false,
  isManualEntryRequired: false,
  isEmploymentDetailsRequired: false,
  isDocumentVerificationEnabled: false,
  isOnboardingAddressSearchEnabled: false,
  isOnboardingEmploymentEnabled: false,
  isOpenBankingNameMatchingEnabled: false,
  isOpenBankingOptionalConsentEnabled: false,
  isOpenBankingProviderSelectionEnabled: false,
  ...overrides,
});
