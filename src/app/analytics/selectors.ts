import {createSelector} from 'reselect';
import {BRANCH_KEY, INITIAL_STATE} from './reducer';
import type {AnalyticsBranch, AnalyticsContext} from './types';

type State = {[BRANCH_KEY]?: AnalyticsBranch};

// Until the module's reducer has run, the branch reads as its initial value.
export const branch = (state: State): AnalyticsBranch =>
  state[BRANCH_KEY] ?? INITIAL_STATE[BRANCH_KEY];

export const context: (state: State) => AnalyticsContext = createSelector(
  branch,
  analytics => analytics.context,
);
