import type {Action, Reducer} from 'redux';
import {stateBuilder} from '../../lib/core';
import {update} from './actions';
import {BRANCH_KEY, type ExperimentsState} from './branch';
import type {ExperimentsBranch, RunningExperiment} from './types';

export const INITIAL_STATE: ExperimentsState = {[BRANCH_KEY]: {runningExperiments: []}};

/** Each update replaces the whole list. */
export const reducer: Reducer<ExperimentsBranch, Action> = (
  state = INITIAL_STATE[BRANCH_KEY],
  action,
) => (update.match(action) ? {...state, runningExperiments: action.payload} : state);

/** A whole state in a known condition: `partial` merged deeply over the initial state. */
export const createExperimentsState = stateBuilder(INITIAL_STATE);

/** A whole state whose running experiments are `list`. */
export const createExperimentsStateFromExperiments = (
  list: RunningExperiment[] = [],
): ExperimentsState => createExperimentsState({[BRANCH_KEY]: {runningExperiments: list}});
