import {createSelector} from 'reselect';
import {branchReader, keyed, shallowMerge} from '../../lib/core';
import {BRANCH_KEY} from './branch';
import {INITIAL_STATE} from './reducer';
import type {Tags} from './reporter/types';
import type {ReportingContext} from './types';

export const branch = branchReader(BRANCH_KEY, INITIAL_STATE);

export const context: (state: unknown) => ReportingContext = createSelector(
  branch,
  errors => errors.context,
);

// One memoised selector per distinct JSON text of the own tags; tags that have no such text are
// merged afresh. Reports carry few distinct tag sets; the cache starts over should it hold many.
const keyOf = (ownTags: Tags): string | undefined => {
  try {
    return JSON.stringify(ownTags);
  } catch {
    return undefined;
  }
};

const tagsFor = keyed(
  (ownTags: Tags) => createSelector(context, current => shallowMerge(current, ownTags) as Tags),
  {id: keyOf, limit: 100},
);

/** The tags of a report: the context with the report's own tags laid over it. */
export const tags = (state: unknown, ownTags: Tags = {}): Tags => tagsFor(state, ownTags);
