import {env} from './env';
import {leadingSagas} from './module';

/** Remote configuration: the environment the flags module reads, and the saga it starts first. */
export const remoteConfig = {env, sagas: leadingSagas};

export default remoteConfig;

export {env, leadingSagas};
export {RemoteEnv} from './RemoteEnv';
export {OrmivaRemoteConfigAPI} from './OrmivaRemoteConfigAPI';
export type {OwnFlagService, OwnFlagsAnswer, OwnFlagsRequest} from './OrmivaRemoteConfigAPI';
export {RemoteConfigSaga} from './sagas/RemoteConfigSaga';
