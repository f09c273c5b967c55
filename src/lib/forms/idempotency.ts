// A payment whose answer was lost may be sent again without paying twice: the server answers a
// request sent again under its Idempotency-Key with the first one's answer. So each money form
// sends a submit under the key of its values: the same key for a submit of the same values, until
// a payment under it has succeeded; a new key once the values change or after a success.
import {useCallback, useRef, useState} from 'react';
import {v4 as uuid} from 'uuid';
import {Header} from '../api-client';

// The values as one text, their object keys in one order, so equal values give equal texts.
const written = (values: unknown): string =>
  JSON.stringify(values, (_key, value: unknown) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.fromEntries(
          Object.keys(value)
            .sort()
            .map(key => [key, (value as Record<string, unknown>)[key]]),
        )
      : value,
  ) ?? '';

/** The idempotency keys of one form's submits. */
export class IdempotencyKeys {
  private current: {key: string; values: string} | undefined;

  /**
   * The key for a submit of `values`: the last submit's key while the values are the same and no
   * payment under it has succeeded, else a new one.
   */
  for(values: unknown): string {
    const text = written(values);
    if (this.current?.values !== text) {
      this.current = {key: uuid(), values: text};
    }
    return this.current.key;
  }

  /** The payment sent under `key` succeeded: the next submit gets a new key, whatever its values. */
  succeeded(key: string | null | undefined): void {
    if (key && this.current?.key === key) {
      this.current = undefined;
    }
  }
}

/** The keys of the form that calls it, for as long as it is mounted. */
export const useIdempotencyKeys = (): IdempotencyKeys => useState(() => new IdempotencyKeys())[0];

/** The operation context that sends `key` in the Idempotency-Key header; none without a key. */
export const idempotentContext = (key: string | undefined) =>
  key === undefined ? undefined : {headers: {[Header.IdempotencyKey]: key}};

/** The metadata of a money action that carries its form's idempotency key. */
export interface IdempotencyMeta {
  idempotencyKey: string;
}

/** The metadata creator of such an action: its payload, then the key. */
export const idempotencyMeta = <P>(_payload: P, key?: string): IdempotencyMeta | undefined =>
  key === undefined ? undefined : {idempotencyKey: key};

/** The key an action carries in its metadata, if any. */
export const idempotencyKeyOf = (action: {meta?: unknown}): string | undefined => {
  const key = (action.meta as Partial<IdempotencyMeta> | undefined)?.idempotencyKey;
  return typeof key === 'string' ? key : undefined;
};

/**
 * A form's submit of a money mutation: `send` runs with the variables and their idempotency key,
 * one at a time: a call made while one still runs (a second press of the button before it shows
 * busy) sends nothing and gives undefined. A result that `succeeded` accepts renews the key.
 */
export function useIdempotentSubmit<V, R>(
  send: (variables: V, key: string) => Promise<R>,
  succeeded: (result: R) => boolean,
): (variables: V) => Promise<R | undefined> {
  const keys = useIdempotencyKeys();
  const running = useRef(false);
  return useCallback(
    async (variables: V) => {
      if (running.current) {
        return undefined;
      }
      running.current = true;
      const key = keys.for(variables);
      try {
        const result = await send(variables, key);
        if (succeeded(result)) {
          keys.succeeded(key);
        }
        return result;
      } finally {
        running.current = false;
      }
    },
    [keys, send, succeeded],
  );
}
