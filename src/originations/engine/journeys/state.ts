import {branchReader} from '../../../lib/core';
import type {JourneySectionName} from '../vocabulary';
import {BRANCH_KEY} from './branch';
import type {JourneyRecord, JourneysBranch} from './types';

/** The journey before anything is known of it. */
export const EMPTY_JOURNEY: JourneyRecord = {
  documentVerification: null,
  fixedTermSavingsAccount: null,
  fixedTermSavingsApplication: null,
  fixedTermSavingsOffer: null,
  flowName: null,
  journeyType: null,
  relatedEntity: null,
  status: null,
  suggestedJourney: null,
  userProfile: null,
  fixedTermSavingsProductOptions: [],
  sections: [],
};

export const JOURNEYS_INITIAL_STATE: JourneysBranch = {
  current: EMPTY_JOURNEY,
  loading: 0,
  error: false,
  sourceEntity: null,
  connectionPending: false,
};

// What the selectors read of the branches beside this one: the store-bound form library keeps each
// form's values under `form`.<name>.`values`; the wizard branch ("wizard", whose package reads this
// one) keeps the current screen id and an ordered map of the shown screens' nodes.
export interface FormBranchView {
  [form: string]: {values?: Record<string, unknown>} | undefined;
}

export interface ScreenNodeView {
  sectionName?: JourneySectionName | null;
}

/** The flow branch: its queue of graphs, the current one first. */
export interface FlowBranchView {
  flows?: {first(): FlowGraphView | undefined} | null;
}

/** What the selectors read of a flow graph: the strategy lists of its nodes and edges. */
export type FlowGraphView = Iterable<{
  node: Readonly<Record<string, unknown>>;
  edges?: readonly {onTransition?: readonly unknown[]}[];
}>;

export interface WizardBranchView {
  currentScreen?: string | null;
  wizard?: {get(id: string): ScreenNodeView | undefined} | null;
}

export const journeysBranch = branchReader<JourneysBranch>(BRANCH_KEY, JOURNEYS_INITIAL_STATE);

export const formBranch = branchReader<FormBranchView>('form');

export const wizardBranch = branchReader<WizardBranchView>('wizard');

export const flowBranch = branchReader<FlowBranchView>('flow');
