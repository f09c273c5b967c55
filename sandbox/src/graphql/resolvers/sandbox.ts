/*
 * Answers the `sandbox` field of queries and mutations with one fixed string.
 */
import type {ResolverMap} from './types';

export const sandboxResolvers: ResolverMap = {
  Query: {
    sandbox: () => 'Ormiva sandbox',
  },
  Mutation: {
    sandbox: () => 'Ormiva sandbox',
  },
};
