import {bindMethods} from '../../lib/supervisor';
import {MissingValue} from './errors';
import type {KeyValueStore} from './types';

/** A store in plain memory: the map it was given (not a copy) until `clear` replaces it. */
@bindMethods
export class HeapStorage<V = unknown> implements KeyValueStore<V> {
  private map: Map<string, V>;

  constructor(initial?: Map<string, V>) {
    this.map = initial ?? new Map();
  }

  async get(key: string): Promise<V> {
    if (!this.map.has(key)) {
      throw new MissingValue();
    }
    return this.map.get(key) as V;
  }

  async set(key: string, value: V): Promise<boolean> {
    this.map.set(key, value);
    return true;
  }

  async contains(key: string): Promise<boolean> {
    return this.map.has(key);
  }

  async remove(key: string): Promise<void> {
    this.map.delete(key);
  }

  async clear(): Promise<void> {
    this.map = new Map();
  }
}
