import type {Action} from 'redux';
import {complete as completeAction} from './actions';

type CompleteAction = ReturnType<typeof completeAction>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Records merge key by key with the pattern winning, lists are joined, anything else is replaced.
const mergeInto = (target: unknown, pattern: unknown): unknown => {
  if (Array.isArray(target) && Array.isArray(pattern)) {
    return [...target, ...pattern];
  }
  if (isRecord(target) && isRecord(pattern)) {
    const out: Record<string, unknown> = {...target};
    for (const key of Object.keys(pattern)) {
      out[key] = mergeInto(target[key], pattern[key]);
    }
    return out;
  }
  return pattern;
};

/**
 * True for a journey outcome that already holds `pattern`: merging the pattern into it changes
 * nothing. A field the outcome lacks, or a non-empty list, never matches.
 */
export const complete =
  (pattern: object) =>
  (action: unknown): action is CompleteAction =>
    completeAction.match(action as Action) &&
    JSON.stringify(mergeInto((action as CompleteAction).payload, pattern)) ===
      JSON.stringify((action as CompleteAction).payload);
