export {getRemoteConfig} from './remoteConfig';
export type {
  RemoteConfigService,
  RemoteConfigSettings,
  RemoteConfigValue,
  RemoteDefaults,
  RemoteValueSource,
} from './types';
