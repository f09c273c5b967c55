import type {Action, Reducer} from 'redux';
import {merge} from '../../lib/core';
import {update} from './actions';
import type {ExperimentsBranch, RunningExperiment} from './types';

export const BRANCH_KEY = 'experiments';

export type ExperimentsState = {[BRANCH_KEY]: ExperimentsBranch};

export const INITIAL_STATE: ExperimentsState = {[BRANCH_KEY]: {runningExperiments: []}};

/** Each update replaces the whole list. */
export const reducer: Reducer<ExperimentsBranch, Action> = (
  state = INITIAL_STATE[BRANCH_KEY],
  action,
) => (update.match(action) ? {...state, runningExperiments: action.payload} : state);

type PartialState = {[BRANCH_KEY]?: Partial<ExperimentsBranch>};

/** A whole state in a known condition: `partial` merged deeply over the initial state. */
export const createExperimentsState = (partial: PartialState = {}): ExperimentsState =>
  merge(INITIAL_STATE, partial) as ExperimentsState;

/** A whole state whose running experiments are `list`. */
export const createExperimentsStateFromExperiments = (
  list: RunningExperiment[] = [],
): ExperimentsState => createExperimentsState({[BRANCH_KEY]: {runningExperiments: list}});
