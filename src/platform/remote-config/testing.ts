// For tests and the preview only: the stand-in's settings object and its failures.
export {
  failRemoteConfig,
  inspectRemoteConfig,
  resetRemoteConfig,
  setRemoteValues,
} from './remoteConfig';
export type {RemoteConfigStep} from './remoteConfig';
