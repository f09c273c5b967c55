import type {Saga} from 'redux-saga';
import type {EnvValue} from '../../app/config';
import type {ModuleDescriptor} from '../../app/store';
import type {ApiClient} from '../../lib/api-client';
import {local} from './actions';
import {bindFlagStore, type StateSource} from './flags';
import {BRANCH_KEY} from './branch';
import {reducer} from './reducer';
import {FeatureFlagSaga} from './sagas/FeatureFlagSaga';
import type {FlagMap, RemoteConfigSource} from './types';

export interface FeatureFlagModuleParams {
  /** The client of the bank's own flag service. */
  client: ApiClient;
  /** The local flag map, read from the build-time values. */
  flags: FlagMap;
  /** The shortest time between two fetches of remote configuration, in milliseconds. */
  minimumFetchIntervalMillis: EnvValue | undefined;
  /** The environment over the remote-configuration service. */
  remote: RemoteConfigSource;
  /** The store whose state `flags.get` reads; the app's store when left out. */
  store?: StateSource;
}

/** Builds, from the module parameters, the sagas that start ahead of the declaring saga. */
export type LeadingSagas = (params: FeatureFlagModuleParams) => Saga[];

const none: LeadingSagas = () => [];

/**
 * The flags module: the branch, the local values as its initial action, and the sagas. Remote
 * configuration starts first among the sagas, so its wait on the service is in place before the
 * local values are declared; it comes in through `leadingSagas`.
 */
export function create(
  params: FeatureFlagModuleParams,
  leadingSagas: LeadingSagas = none,
): ModuleDescriptor {
  bindFlagStore(params.store);
  return {
    id: BRANCH_KEY,
    initialActions: [local(params.flags)],
    reducerMap: {[BRANCH_KEY]: reducer},
    retained: true,
    sagas: [...leadingSagas(params), new FeatureFlagSaga().supervise],
  };
}
