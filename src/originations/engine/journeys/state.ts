import type {JourneySectionName} from '../vocabulary';
import type {JourneyRecord, JourneysBranch} from './types';

/** The state key of the branch in the wizard's module. */
export const BRANCH_KEY = 'journeys';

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
  loading: false,
  error: false,
  sourceEntity: null,
};

// What the selectors read of the branches beside this one: the store-bound form library keeps each
// form's values under `form`.<name>.`values`; the wizard branch keeps the current screen id and an
// ordered map of the shown screens' nodes.
export interface FormBranchView {
  [form: string]: {values?: Record<string, unknown>} | undefined;
}

export interface ScreenNodeView {
  sectionName?: JourneySectionName | null;
}

export interface WizardBranchView {
  currentScreen?: string | null;
  wizard?: {get(id: string): ScreenNodeView | undefined} | null;
}

const member = (state: unknown, key: string): unknown =>
  typeof state === 'object' && state !== null ? (state as Record<string, unknown>)[key] : undefined;

export const journeysBranch = (state: unknown): JourneysBranch =>
  (member(state, BRANCH_KEY) as JourneysBranch | undefined) ?? JOURNEYS_INITIAL_STATE;

export const formBranch = (state: unknown): FormBranchView | undefined =>
  member(state, 'form') as FormBranchView | undefined;

export const wizardBranch = (state: unknown): WizardBranchView | undefined =>
  member(state, 'wizard') as WizardBranchView | undefined;
