import {createSelector} from 'reselect';
import {branchReader} from '../../lib/core';
import {BRANCH_KEY} from './branch';
import {INITIAL_STATE} from './reducer';
import type {AnalyticsContext} from './types';

// Until the module's reducer has run, the branch reads as its initial value.
export const branch = branchReader(BRANCH_KEY, INITIAL_STATE[BRANCH_KEY]);

export const context: (state: unknown) => AnalyticsContext = createSelector(
  branch,
  analytics => analytics.context,
);
