/**
 * The asynchronous key-value store that the session's memory, gated, composite and keychain
 * stores share. Keys are texts; every operation settles later, and a missing key fails `get`.
 */
export interface KeyValueStore<V = unknown> {
  get(key: string): Promise<V>;
  /** Whether the value was written. */
  set(key: string, value: V): Promise<boolean>;
  contains(key: string): Promise<boolean>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}
