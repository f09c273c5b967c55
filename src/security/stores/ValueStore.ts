import {bindMethods} from '../../lib/supervisor';
import type {KeyValueStore} from './types';

export interface ValueStoreParams<V> {
  key: string;
  store: KeyValueStore<V>;
}

/** One key of a store. */
@bindMethods
export class ValueStore<V = unknown> {
  readonly key: string;
  readonly store: KeyValueStore<V>;

  constructor({key, store}: ValueStoreParams<V>) {
    this.key = key;
    this.store = store;
  }

  get(): Promise<V> {
    return this.store.get(this.key);
  }

  set(value: V): Promise<boolean> {
    return this.store.set(this.key, value);
  }

  exists(): Promise<boolean> {
    return this.store.contains(this.key);
  }

  /** Removes this key only; the rest of the store stays. */
  clear(): Promise<void> {
    return this.store.remove(this.key);
  }
}
