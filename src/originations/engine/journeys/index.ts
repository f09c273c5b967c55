import {JourneyStatus} from '../vocabulary';
import * as actions from './actions';
import * as guards from './guards';
import {reducer} from './reducer';
import * as selectors from './selectors';

/** The journey the wizard runs: its actions, reducer, guards and the selectors that read it. */
export const journeys = {actions, guards, JourneyStatus, reducer, selectors};

export {actions, guards, reducer, selectors};
export {reducers} from './reducer';
export {BRANCH_KEY} from './branch';
export type {JourneysState} from './branch';
export {EMPTY_JOURNEY, JOURNEYS_INITIAL_STATE} from './state';
export type {FormBranchView, ScreenNodeView, WizardBranchView} from './state';
export {getActiveSchema} from './schemas';
export type {ScreenCollection} from './sectionSelectors';
export * from './guards';
export * from './selectors';
export type * from './types';
