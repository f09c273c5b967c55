import {NativeModules} from 'react-native';
import {minimumFetchInterval} from './settings';
import type {RemoteConfigService, RemoteConfigValue, RemoteValueSource} from './types';
import {remoteValue, STATIC_VALUE} from './value';

type NativeValues = Record<string, {value: string; source: RemoteValueSource}>;

interface NativeRemoteConfig {
  ensureInitialized(): Promise<void>;
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  setConfigSettings(settings: {minimumFetchIntervalMillis: number}): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  getAll(): Promise<NativeValues>;
}

// The service is reached through the native shell's own module. Reads are synchronous for the app,
// so the binding keeps a copy of the values, taken again after every call that can change them.
const native = NativeModules.OrmivaRemoteConfig as NativeRemoteConfig | undefined;

let values: Readonly<Record<string, RemoteConfigValue>> = {};

const linked = (): NativeRemoteConfig => {
  if (!native) {
    throw new Error(
      'Remote configuration is not linked in this build (no OrmivaRemoteConfig module)',
    );
  }
  return native;
};

const takeValues = async (): Promise<void> => {
  const answer = await linked().getAll();
  values = Object.freeze(
    Object.fromEntries(
      Object.entries(answer).map(([key, {value, source}]) => [key, remoteValue(value, source)]),
    ),
  );
};

const service: RemoteConfigService = {
  initialise: async () => {
    await linked().ensureInitialized();
    await takeValues();
  },
  setDefaults: async defaults => {
    await linked().setDefaults({...defaults});
    await takeValues();
  },
  setConfigSettings: async settings => {
    await linked().setConfigSettings({minimumFetchIntervalMillis: minimumFetchInterval(settings)});
  },
  fetchAndActivate: async () => {
    const activated = await linked().fetchAndActivate();
    await takeValues();
    return activated;
  },
  getAll: () => {
    linked();
    return values;
  },
  getValue: key => {
    linked();
    return values[key] ?? STATIC_VALUE;
  },
};

export function getRemoteConfig(): RemoteConfigService {
  return service;
}
