// A request sent again under the same Idempotency-Key gets the first one's answer, and nothing runs
// a second time: a payment whose answer was lost on the way back can be retried without paying
// twice. Keys are the customer's own: the same key from another customer is another key.
import type {Customer} from '../seed';
import type {SandboxState} from '../state';
import {refusal, type GraphqlAnswer} from './answer';
import {keptBesideCustomers} from './resolvers/kept';

/** The request header that carries the key, in the case Node gives it. */
export const IDEMPOTENCY_KEY_HEADER = 'idempotency-key';

/** The response header that marks an answer given again. */
export const REPLAYED_HEADER = 'idempotent-replayed';

/** How long an answer is kept under its key, from the first request. */
export const IDEMPOTENCY_KEY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/** The most keys kept at once; beyond them the oldest is forgotten first. */
export const MAX_IDEMPOTENCY_KEYS = 10_000;

/** Visible ASCII, as an HTTP header can carry it, and no longer than a key needs. */
const KEY = /^[\x21-\x7e]{1,255}$/;

interface KeptAnswer {
  /** The operations and variables the key was first sent with. */
  fingerprint: string;
  expiresAt: number;
  /** The first request's answer once it has one; undefined when it is not kept. */
  answer: Promise<GraphqlAnswer | undefined>;
}

// Insertion order is the order of first use, so the oldest keys come first. A reset starts anew.
const keptAnswers = keptBesideCustomers<Map<string, KeptAnswer>>(() => new Map());

// The same value written with its object keys in one order.
const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) {
    return value.map(canonical);
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.keys(value)
        .sort()
        .map(key => [key, canonical((value as Record<string, unknown>)[key])]),
    );
  }
  return value;
};

/** What a request asks: each operation's name, document and variables; undefined for no JSON. */
export function fingerprintOf(body: Buffer): string | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
  const operations = (Array.isArray(parsed) ? parsed : [parsed]).map(operation => {
    const {operationName, query, variables} = (operation ?? {}) as Record<string, unknown>;
    return canonical({operationName, query, variables});
  });
  return JSON.stringify({batch: Array.isArray(parsed), operations});
}

const forgetOld = (kept: Map<string, KeptAnswer>, now: number): void => {
  for (const [id, entry] of kept) {
    if (entry.expiresAt > now && kept.size <= MAX_IDEMPOTENCY_KEYS) {
      return;
    }
    kept.delete(id);
  }
};

const replayed = (answer: GraphqlAnswer): GraphqlAnswer => ({
  ...answer,
  headers: {...answer.headers, [REPLAYED_HEADER]: 'true'},
});

export interface KeyedRequest {
  customer: Customer;
  /** The Idempotency-Key header as sent. */
  key: string;
  body: Buffer;
}

/**
 * Runs `execute` once per customer and key: a request sent again with the key and the same
 * operations and variables gets the first one's answer (marked as given again), waiting for it
 * while the first still runs; the key with other operations or variables is refused with 422. Only
 * answers of operations that ran (HTTP 200) are kept, for a day; a request the server refused
 * before running anything may be sent again under its key and runs then.
 */
export async function idempotent(
  state: SandboxState,
  {customer, key, body}: KeyedRequest,
  execute: () => Promise<GraphqlAnswer>,
): Promise<GraphqlAnswer> {
  if (!KEY.test(key)) {
    return refusal(400, 'BAD_REQUEST', 'An Idempotency-Key is 1 to 255 visible characters');
  }
  const fingerprint = fingerprintOf(body);
  if (fingerprint === undefined) {
    // Not JSON: the endpoint refuses it, and nothing runs.
    return execute();
  }
  const kept = keptAnswers(state);
  const now = Date.now();
  forgetOld(kept, now);
  const id = `${customer.userId}\n${key}`;
  const held = kept.get(id);
  if (held) {
    if (held.fingerprint !== fingerprint) {
      return refusal(
        422,
        'IDEMPOTENCY_KEY_REUSED',
        'This Idempotency-Key was sent before with other operations or variables',
      );
    }
    const answer = await held.answer;
    // Not kept: the first request is forgotten, and this one runs in its place.
    return answer ? replayed(answer) : idempotent(state, {customer, key, body}, execute);
  }
  const running = execute();
  const entry: KeptAnswer = {
    fingerprint,
    expiresAt: now + IDEMPOTENCY_KEY_LIFETIME_MS,
    answer: running.then(
      answer => (answer.status === 200 ? answer : undefined),
      () => undefined,
    ),
  };
  kept.set(id, entry);
  forgetOld(kept, now);
  // Registered before any later request waits on the entry, so a waiter finds it gone.
  entry.answer
    .then(answer => {
      if (!answer && kept.get(id) === entry) {
        kept.delete(id);
      }
    })
    .catch(() => undefined);
  return running;
}
