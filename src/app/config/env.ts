import {buildValues} from '../../platform/build-config';

export type EnvValue = string | boolean | number;

// The remote-configuration service takes its minimum fetch interval as a number of milliseconds.
const NUMERIC_KEYS = new Set(['REMOTE_CONFIG_MIN_FETCH_INTERVAL']);

function parse(key: string | undefined, text: string): EnvValue {
  if (text === 'true') {
    return true;
  }
  if (text === 'false') {
    return false;
  }
  if (key !== undefined && NUMERIC_KEYS.has(key) && /^\d+(\.\d+)?$/.test(text.trim())) {
    return Number(text);
  }
  return text;
}

/** Parses one configuration text: booleans become booleans, every other text stays as it is. */
export function parseEnv(
  text: string | undefined,
  fallback?: EnvValue,
  key?: string,
): EnvValue | undefined {
  return text === undefined ? fallback : parse(key, text);
}

/** Reads one build-time value by key, with its fallback when the build leaves it out. */
export function env<T extends EnvValue = EnvValue>(
  key: string,
  fallback?: T,
): T | EnvValue | undefined {
  return parseEnv(buildValues()[key], fallback, key);
}

/** One configuration value, with its list form. */
export class EnvVar {
  constructor(
    readonly key: string,
    readonly text: string | undefined,
  ) {}

  static of(key: string): EnvVar {
    return new EnvVar(key, buildValues()[key]);
  }

  value(fallback?: EnvValue): EnvValue | undefined {
    return parseEnv(this.text, fallback, this.key);
  }

  asString(): string {
    return this.text ?? '';
  }

  /** The items of a comma-separated list, trimmed, blanks dropped. */
  toArray(): string[] {
    return (this.text ?? '')
      .split(',')
      .map(item => item.trim())
      .filter(item => item.length > 0);
  }
}

type Entries = Record<string, () => unknown>;

/** Named configuration entries, each worked out when read. */
export class Environment<E extends Entries = Entries> {
  constructor(private readonly entries: E) {}

  get<K extends keyof E & string>(key: K): ReturnType<E[K]>;
  get(key: string): unknown;
  get(key: string): unknown {
    const entry = this.entries[key];
    return entry ? entry() : undefined;
  }
}
