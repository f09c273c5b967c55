import {call, put, select} from 'redux-saga/effects';
import {experiments} from './experiments';
import type {ExperimentTitle} from './titles';
import type {RunningExperiment} from './types';

type Title = ExperimentTitle | string;

interface Lookup {
  experiment: RunningExperiment | undefined;
  variant: string | undefined;
}

// Both in one select, so the variant given back is the one the activation reports.
const lookup = (state: unknown, title: Title): Lookup => ({
  experiment: experiments.selectors.experiment(state, title),
  variant: experiments.selectors.variant(state, title),
});

/** Gives the title's variant, reporting the experiment as activated when it is running. */
export function* getAndReportExperimentVariant(title: Title) {
  const {experiment, variant}: Lookup = yield select(lookup, title);
  if (experiment?.experimentVariant) {
    yield put(experiments.actions.activated(experiment));
  }
  return variant;
}

/** A saga effect that gives the variant of `title` for this installation. */
export const experimentVariantFor = (title: Title) => call(getAndReportExperimentVariant, title);
