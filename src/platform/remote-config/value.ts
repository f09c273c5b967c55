import type {RemoteConfigValue, RemoteValueSource} from './types';

export const remoteValue = (text: string, source: RemoteValueSource): RemoteConfigValue => ({
  asString: () => text,
  getSource: () => source,
});

/** What the service answers for a name that has neither an activated value nor a default. */
export const STATIC_VALUE: RemoteConfigValue = remoteValue('', 'static');
