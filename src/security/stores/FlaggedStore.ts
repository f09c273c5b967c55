import {bindMethods} from '../../lib/supervisor';
import {LogLevel, SentryErrorBase} from '../../app/reporting';
import type {KeyValueStore} from './types';

/** A gate: a truth value, a deferred one, or an accessor that yields either, read every time. */
export type Gate = boolean | Promise<boolean> | (() => boolean | Promise<boolean>);

export interface FlaggedStoreParams<V> {
  /** Opens `get` and `contains`. */
  getter: Gate;
  /** Opens `set` and `remove`. */
  setter: Gate;
  store: KeyValueStore<V>;
}

const GETTER_DISABLED = 'store getter is disabled';
const SETTER_DISABLED = 'store setter is disabled';

/** What a closed gate produces: reportable, at warning level. */
class FlaggedStoreWarning extends SentryErrorBase {
  constructor(message: string) {
    super(message);
    this.name = 'FlaggedStoreWarning';
    this.level(LogLevel.Warning);
  }
}

// A gate that cannot be read, or whose deferred value fails, counts as closed.
const settle = async (gate: Gate): Promise<boolean> => {
  try {
    return Boolean(await (typeof gate === 'function' ? gate() : gate));
  } catch {
    return false;
  }
};

/** A store whose reading and writing are switched on and off by two gates. */
@bindMethods
export class FlaggedStore<V = unknown> implements KeyValueStore<V> {
  static readonly Warning = FlaggedStoreWarning;
  static readonly GETTER_DISABLED = GETTER_DISABLED;
  static readonly SETTER_DISABLED = SETTER_DISABLED;

  readonly params: FlaggedStoreParams<V>;
  readonly store: KeyValueStore<V>;

  constructor(params: FlaggedStoreParams<V>) {
    this.params = params;
    this.store = params.store;
  }

  /** True for the failure of a `remove` that a closed setter refused. */
  static isSetterDisabled(error: unknown): boolean {
    return error instanceof FlaggedStoreWarning && error.message === SETTER_DISABLED;
  }

  async get(key: string): Promise<V> {
    if (!(await settle(this.params.getter))) {
      throw new FlaggedStoreWarning(GETTER_DISABLED);
    }
    return this.store.get(key);
  }

  async set(key: string, value: V): Promise<boolean> {
    if (!(await settle(this.params.setter))) {
      return false;
    }
    return this.store.set(key, value);
  }

  async contains(key: string): Promise<boolean> {
    if (!(await settle(this.params.getter))) {
      return false;
    }
    return this.store.contains(key);
  }

  async remove(key: string): Promise<void> {
    if (!(await settle(this.params.setter))) {
      throw new FlaggedStoreWarning(SETTER_DISABLED);
    }
    return this.store.remove(key);
  }

  /** Empties the inner store whatever the gates say. */
  clear(): Promise<void> {
    return this.store.clear();
  }
}
