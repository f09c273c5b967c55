import {createSelector} from 'reselect';
import {shallowMerge} from '../../lib/core';
import {BRANCH_KEY, INITIAL_STATE} from './reducer';
import type {Tags} from './reporter/types';
import type {ReportingBranch, ReportingContext} from './types';

type State = {[BRANCH_KEY]?: ReportingBranch};

export const branch = (state: State): ReportingBranch => state[BRANCH_KEY] ?? INITIAL_STATE;

export const context: (state: State) => ReportingContext = createSelector(
  branch,
  errors => errors.context,
);

// One memoised selector per distinct JSON text of the own tags. Reports carry few distinct tag
// sets; the cache starts over should it ever hold many.
const CACHE_LIMIT = 100;
const byTags = new Map<string, (state: State) => Tags>();

const keyOf = (ownTags: Tags): string => {
  try {
    return JSON.stringify(ownTags);
  } catch {
    return '';
  }
};

/** The tags of a report: the context with the report's own tags laid over it. */
export const tags = (state: State, ownTags: Tags = {}): Tags => {
  const key = keyOf(ownTags);
  let selector = key ? byTags.get(key) : undefined;
  if (!selector) {
    selector = createSelector(context, current => shallowMerge(current, ownTags) as Tags);
    if (key) {
      if (byTags.size >= CACHE_LIMIT) {
        byTags.clear();
      }
      byTags.set(key, selector);
    }
  }
  return selector(state);
};
