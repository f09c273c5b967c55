import type {EnvValue} from '../../app/config';
import type {ApiClient} from '../../lib/api-client';
import type {FeatureFlag} from './FeatureFlag';

/** A flag's value; absent when a source names the key without a value. */
export type FlagValue = EnvValue | undefined;

/**
 * A map from flag key to value. Sources may carry keys that are no flag keys; they are kept.
 * `Partial` keeps the flag keys visible to callers without claiming every map holds them all.
 */
export type FlagMap = Readonly<Partial<Record<FeatureFlag, FlagValue>> & Record<string, FlagValue>>;

/** The four sources of the flag values, merged in this order. */
export interface FlagSources {
  defaults: FlagMap;
  local: FlagMap;
  remote: FlagMap;
  override: FlagMap;
}

export interface FeatureFlagBranch {
  flags: FlagSources;
}

/** What remote configuration is told when it is configured: the module parameters less `remote`. */
export interface RemoteSettings {
  client: ApiClient;
  flags: FlagMap;
  minimumFetchIntervalMillis: EnvValue | undefined;
}

/**
 * The environment over the remote-configuration service, as the module hands it on: configured
 * once with the settings, then refreshed (fetch and activate; true when new values were activated).
 */
export interface RemoteConfigSource {
  configure(settings: RemoteSettings): Promise<void>;
  refresh(): Promise<boolean>;
}
