import {branchReader} from '../../lib/core';
import {BRANCH_KEY} from './branch';
import {getControlVariant, type ExperimentTitle} from './titles';
import type {ExperimentsBranch, RunningExperiment} from './types';

type Title = ExperimentTitle | string;

const branch = branchReader<ExperimentsBranch>(BRANCH_KEY);

export const runningExperiments = (state: unknown): RunningExperiment[] | undefined =>
  branch(state)?.runningExperiments;

/** The first running experiment of the title. */
export const experiment = (state: unknown, title: Title): RunningExperiment | undefined =>
  runningExperiments(state)?.find(entry => entry.experimentTitle === title);

/** The running variant of the title, else its control variant. */
export const variant = (state: unknown, title: Title): string | undefined =>
  experiment(state, title)?.experimentVariant || getControlVariant(title);
