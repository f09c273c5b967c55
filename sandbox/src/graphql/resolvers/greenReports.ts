import {GraphQLError} from 'graphql';
import type {SandboxState} from '../../state';
import type {SandboxContext} from '../context';
import {customerOf} from '../customer';
import {seedCertificates, type EpcRecord} from './greenReportsSeed';
import type {ResolverMap} from './types';

/** What the green reports' services hold, and the switch that fails their answers. */
export interface GreenReportsStore {
  /** The certificates of each customer's current address, by user id. */
  certificates: Map<string, EpcRecord[]>;
  /** While true, every certificate search fails with an error instead of an answer. */
  failEpcSearch: boolean;
}

// Kept beside the state like the other seeds: a reset gives the state a new customer list, and
// with it the certificates seeded afresh and the switch off.
const kept = new WeakMap<object, GreenReportsStore>();

/** The green reports' records, seeded on first use; tests may change them or fail searches. */
export function sandboxGreenReports(state: SandboxState): GreenReportsStore {
  let store = kept.get(state.customers);
  if (!store) {
    store = {certificates: seedCertificates(state.customers), failEpcSearch: false};
    kept.set(state.customers, store);
  }
  return store;
}

function findEPCBy(context: SandboxContext) {
  const {userId} = customerOf(context, 'You need to log in to see your certificates');
  const store = sandboxGreenReports(context.state);
  if (store.failEpcSearch) {
    throw new GraphQLError('The certificate register did not answer', {
      extensions: {code: 'SERVICE_UNAVAILABLE'},
    });
  }
  const certificates = store.certificates.get(userId) ?? [];
  return {
    __typename: 'EPCResults',
    results: {edges: certificates.map(node => ({node: structuredClone(node)}))},
  };
}

export const greenReportsResolvers: ResolverMap = {
  Query: {
    findEPCBy: (_parent, _args, context) => findEPCBy(context),
  },
};
