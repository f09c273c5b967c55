import {isErrorObject} from './errors';

/**
 * An action in the app's format: `payload` is absent when there is none, `error` is true when the
 * payload is an error object, and failure actions keep the causing action under `meta.cause`.
 */
export type FluxAction<T extends string = string, P = undefined, M = undefined> = {
  type: T;
  error?: boolean;
} & (undefined extends P ? {payload?: P} : {payload: P}) &
  (undefined extends M ? {meta?: M} : {meta: M});

export interface ActionCreator<T extends string, Args extends unknown[], P, M> {
  (...args: Args): FluxAction<T, P, M>;
  readonly type: T;
  /** True for an action of this creator's type. */
  match(action: unknown): action is FluxAction<T, P, M>;
  /** The type; as an own member it also lets the saga runner's `take(creator)` match by type. */
  toString(): T;
}

// The creator takes the longer of the two argument lists, so a metadata creator can read arguments
// that the payload creator ignores (the causing action of a failure) and the other way round.
type Longer<A extends unknown[], B extends unknown[]> = B extends [...A, ...unknown[]] ? B : A;

type FirstOf<A extends unknown[]> = A extends [infer First, ...unknown[]] ? First : undefined;

type Creator = (...args: unknown[]) => unknown;

export function createAction<T extends string>(type: T): ActionCreator<T, [], undefined, undefined>;
export function createAction<T extends string, PArgs extends unknown[], P>(
  type: T,
  payloadCreator: (...args: PArgs) => P,
): ActionCreator<T, PArgs, P, undefined>;
export function createAction<T extends string, MArgs extends unknown[], M>(
  type: T,
  payloadCreator: null | undefined,
  metaCreator: (...args: MArgs) => M,
): ActionCreator<T, MArgs, FirstOf<MArgs>, M>;
export function createAction<
  T extends string,
  PArgs extends unknown[],
  P,
  MArgs extends unknown[],
  M,
>(
  type: T,
  payloadCreator: (...args: PArgs) => P,
  metaCreator: (...args: MArgs) => M,
): ActionCreator<T, Longer<PArgs, MArgs>, P, M>;
/**
 * Builds the creator of actions of `type`. Without a payload creator the first argument is the
 * payload; the metadata creator, when given, gets the same arguments.
 */
export function createAction(
  type: string,
  payloadCreator?: Creator | null,
  metaCreator?: Creator,
): ActionCreator<string, unknown[], unknown, unknown> {
  const toPayload: Creator = payloadCreator ?? ((...args) => args[0]);
  const creator = (...args: unknown[]) => {
    const action: {type: string; payload?: unknown; error?: boolean; meta?: unknown} = {type};
    const payload = toPayload(...args);
    if (payload !== undefined) {
      action.payload = payload;
    }
    if (isErrorObject(payload)) {
      action.error = true;
    }
    if (metaCreator) {
      const meta = metaCreator(...args);
      if (meta !== undefined) {
        action.meta = meta;
      }
    }
    return action;
  };
  const match = (action: unknown): boolean =>
    typeof action === 'object' && action !== null && (action as {type?: unknown}).type === type;
  return Object.assign(creator, {type, match, toString: () => type}) as ActionCreator<
    string,
    unknown[],
    unknown,
    unknown
  >;
}
