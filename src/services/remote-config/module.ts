import type {FeatureFlagModuleParams, LeadingSagas} from '../feature-flags';
import {OrmivaRemoteConfigAPI} from './OrmivaRemoteConfigAPI';
import {RemoteConfigSaga} from './sagas/RemoteConfigSaga';

/** The sagas the flags module starts ahead of its own: remote configuration, over `params`. */
export const leadingSagas: LeadingSagas = (params: FeatureFlagModuleParams) => [
  new RemoteConfigSaga(params, new OrmivaRemoteConfigAPI(params)).supervise,
];
