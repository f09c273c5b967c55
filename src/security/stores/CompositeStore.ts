import {bindMethods} from '../../lib/supervisor';
import {MissingValue} from './errors';
import {settleAll} from './settle';
import type {KeyValueStore} from './types';

/**
 * Reads from the first of its stores that holds a key, asking them one at a time (so a store that
 * prompts is only reached when the earlier ones lack the key), and writes to all of them together.
 */
@bindMethods
export class CompositeStore<V = unknown> implements KeyValueStore<V> {
  private readonly list: readonly KeyValueStore<V>[];

  constructor(...stores: KeyValueStore<V>[]) {
    this.list = Object.freeze([...stores]);
  }

  get stores(): readonly KeyValueStore<V>[] {
    return this.list;
  }

  async get(key: string): Promise<V> {
    for (const store of this.list) {
      if (await store.contains(key)) {
        return store.get(key);
      }
    }
    throw new MissingValue();
  }

  async set(key: string, value: V): Promise<boolean> {
    const written = await settleAll(this.list.map(store => store.set(key, value)));
    return written.some(Boolean);
  }

  async contains(key: string): Promise<boolean> {
    for (const store of this.list) {
      if (await store.contains(key)) {
        return true;
      }
    }
    return false;
  }

  async remove(key: string): Promise<void> {
    await settleAll(this.list.map(store => store.remove(key)));
  }

  async clear(): Promise<void> {
    await settleAll(this.list.map(store => store.clear()));
  }
}
