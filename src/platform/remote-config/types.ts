/** Where a value comes from: the activated fetch, the defaults, or neither (an empty text). */
export type RemoteValueSource = 'remote' | 'default' | 'static';

/** One parameter's value as the service gives it. */
export interface RemoteConfigValue {
  asString(): string;
  getSource(): RemoteValueSource;
}

/** Parameter values as defaults accept them. */
export type RemoteDefaults = Readonly<Record<string, string | number | boolean>>;

/**
 * The settings the service reads. Only `minimumFetchIntervalMillis` is taken; the service refuses
 * anything but a non-negative number of milliseconds, which makes setting them fail.
 */
export interface RemoteConfigSettings {
  readonly minimumFetchIntervalMillis?: unknown;
}

/** The calls the app makes of the device's remote configuration service (its one default instance). */
export interface RemoteConfigService {
  /** Waits until the service has loaded the values it keeps between runs. */
  initialise(): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  /** True when newly fetched values were activated, false when they already were the active ones. */
  fetchAndActivate(): Promise<boolean>;
  /** Every parameter that has a value: the activated one, else the default. */
  getAll(): Readonly<Record<string, RemoteConfigValue>>;
  getValue(key: string): RemoteConfigValue;
}
