import {minimumFetchInterval} from './settings';
import type {RemoteConfigService, RemoteConfigValue, RemoteDefaults} from './types';
import {remoteValue, STATIC_VALUE} from './value';

/** A call of the service, as the stand-in names it. */
export type RemoteConfigStep = keyof RemoteConfigService;

// The preview and tests have no server: the stand-in serves the values of a local settings object,
// which a developer or a test changes, activated at the next fetch like the service's own.
interface StandIn {
  published: Record<string, string>;
  activated: Record<string, string>;
  defaults: Record<string, string>;
  minimumFetchIntervalMillis: number | undefined;
  failures: Partial<Record<RemoteConfigStep, unknown>>;
  calls: RemoteConfigStep[];
}

const fresh = (): StandIn => ({
  published: {},
  activated: {},
  defaults: {},
  minimumFetchIntervalMillis: undefined,
  failures: {},
  calls: [],
});

let state = fresh();

const texts = (values: RemoteDefaults): Record<string, string> =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, String(value)]));

const sameTexts = (a: Record<string, string>, b: Record<string, string>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every(key => b[key] === a[key]);
};

/** Records the call and fails it when a test asked for that. */
const enter = (step: RemoteConfigStep): void => {
  state.calls.push(step);
  if (step in state.failures) {
    throw state.failures[step];
  }
};

const read = (key: string): RemoteConfigValue | undefined => {
  if (Object.hasOwn(state.activated, key)) {
    return remoteValue(state.activated[key], 'remote');
  }
  if (Object.hasOwn(state.defaults, key)) {
    return remoteValue(state.defaults[key], 'default');
  }
  return undefined;
};

const standIn: RemoteConfigService = {
  initialise: async () => enter('initialise'),
  setDefaults: async defaults => {
    enter('setDefaults');
    state.defaults = texts(defaults);
  },
  setConfigSettings: async settings => {
    enter('setConfigSettings');
    state.minimumFetchIntervalMillis = minimumFetchInterval(settings);
  },
  fetchAndActivate: async () => {
    enter('fetchAndActivate');
    if (sameTexts(state.published, state.activated)) {
      return false;
    }
    state.activated = {...state.published};
    return true;
  },
  getAll: () => {
    enter('getAll');
    const keys = new Set([...Object.keys(state.defaults), ...Object.keys(state.activated)]);
    return Object.fromEntries([...keys].map(key => [key, read(key)!]));
  },
  getValue: key => {
    enter('getValue');
    return read(key) ?? STATIC_VALUE;
  },
};

/** The device's remote configuration; here, a stand-in over a local settings object. */
export function getRemoteConfig(): RemoteConfigService {
  return standIn;
}

/** Publishes the whole set of server values; the next fetch activates them. */
export function setRemoteValues(values: RemoteDefaults): void {
  state.published = texts(values);
}

/** Makes every later call of `step` fail with `error`, until the stand-in is reset. */
export function failRemoteConfig(
  step: RemoteConfigStep,
  error: unknown = new Error(`${step} failed`),
): void {
  state.failures[step] = error;
}

/** What the service was given and what it did, for tests. */
export function inspectRemoteConfig(): {
  calls: readonly RemoteConfigStep[];
  defaults: Readonly<Record<string, string>>;
  minimumFetchIntervalMillis: number | undefined;
} {
  return {
    calls: [...state.calls],
    defaults: {...state.defaults},
    minimumFetchIntervalMillis: state.minimumFetchIntervalMillis,
  };
}

/** Back to a service with no values, no defaults and no failures. */
export function resetRemoteConfig(): void {
  state = fresh();
}
