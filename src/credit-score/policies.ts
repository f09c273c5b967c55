import type {TypePolicies} from '@apollo/client';

/**
 * The credit score's cache type policies. A new answer of the summary replaces the one held: no
 * member of the union has an id, and a failure followed by a summary is not one object to merge.
 */
export const policies: TypePolicies = {
  Query: {
    fields: {
      getSummaryReport: {merge: false},
    },
  },
};
