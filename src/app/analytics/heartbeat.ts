import type {Dispatch, Middleware, MiddlewareAPI, UnknownAction} from 'redux';

/** The type of every batch action. It holds no separator, so no namespaced type can equal it. */
export const HEARTBEAT_ACTION_TYPE = '@@heartbeat';

export const DEFAULT_HEATBEAT_NAME = 'heartbeat';

const DEFAULT_INTERVAL = 30000;

/** What a heartbeat keeps of one action it buffered. */
export interface BufferedEntry<A = UnknownAction> {
  /** When the middleware saw the action, in milliseconds since the epoch. */
  timestamp: number;
  action: A;
}

export type BatchAction<A = UnknownAction> = {
  type: typeof HEARTBEAT_ACTION_TYPE;
  /** Oldest first; possibly empty. */
  payload: BufferedEntry<A>[];
  meta: {timestamp: number; name: string};
};

export type HeartbeatPredicate<S = unknown> = (state: S, action: UnknownAction) => boolean;
export type HeartbeatTransform<S = unknown, A = UnknownAction> = (
  state: S,
  action: UnknownAction,
) => A;

/** A batching middleware with the operations that drive it. */
export interface Heartbeat<A = UnknownAction> extends Middleware {
  /** Beats once every interval from now on; replaces a running timer, so there is at most one. */
  start(): void;
  /** Clears the timer; the buffer is kept. */
  pause(): void;
  /** Dispatches the whole buffer as one batch and gives it back; does nothing until a dispatch is known. */
  beat(): BatchAction<A> | undefined;
  /** Takes the whole buffer out and gives it back, dispatching nothing. */
  flush(): BufferedEntry<A>[];
  /** Pauses, then beats. */
  stop(): void;
  /** The live buffer, for inspection. */
  stethescope(): readonly BufferedEntry<A>[];
  /** True while the timer runs. */
  isBeating(): boolean;
}

const isAction = (value: unknown): value is UnknownAction =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as {type?: unknown}).type === 'string';

export const isBatch = (value: unknown): value is BatchAction<unknown> =>
  isAction(value) && value.type === HEARTBEAT_ACTION_TYPE;

// Timers of a heartbeat never keep a process alive on their own (tests, the preview's tooling).
const unref = (timer: ReturnType<typeof setInterval>): void => {
  (timer as {unref?: () => void}).unref?.();
};

/**
 * Builds a heartbeat. `limit` caps the buffer: past it the oldest entries are dropped, so a
 * heartbeat that is never started cannot grow without bound.
 */
export function createHeartbeat<S = unknown, A = UnknownAction>(
  interval: number = DEFAULT_INTERVAL,
  dispatch?: Dispatch,
  predicate: HeartbeatPredicate<S> = () => true,
  startAtOnce: boolean = true,
  name: string = DEFAULT_HEATBEAT_NAME,
  transform: HeartbeatTransform<S, A> = (_state, action) => action as A,
  limit: number = Infinity,
): Heartbeat<A> {
  let target: Dispatch | undefined = dispatch;
  let buffer: BufferedEntry<A>[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;

  // The store may apply a middleware once per action; only the first application is kept.
  const middleware = (api: MiddlewareAPI) => {
    target ??= api.dispatch;
    return (next: (action: unknown) => unknown) => (action: unknown) => {
      if (!isAction(action) || action.type === HEARTBEAT_ACTION_TYPE) {
        return next(action);
      }
      const state = api.getState() as S;
      if (predicate(state, action)) {
        buffer.push({timestamp: Date.now(), action: transform(state, action)});
        if (buffer.length > limit) {
          buffer.splice(0, buffer.length - limit);
        }
      }
      return next(action);
    };
  };

  const take = (): BufferedEntry<A>[] => {
    const entries = buffer;
    buffer = [];
    return entries;
  };

  const pause = (): void => {
    if (timer !== undefined) {
      clearInterval(timer);
      timer = undefined;
    }
  };

  const beat = (): BatchAction<A> | undefined => {
    if (!target) {
      return undefined;
    }
    const batch: BatchAction<A> = {
      type: HEARTBEAT_ACTION_TYPE,
      payload: take(),
      meta: {timestamp: Date.now(), name},
    };
    target(batch);
    return batch;
  };

  const start = (): void => {
    pause();
    timer = setInterval(beat, interval);
    unref(timer);
  };

  const heartbeat: Heartbeat<A> = Object.assign(middleware as Middleware, {
    start,
    pause,
    beat,
    flush: take,
    stop: () => {
      pause();
      beat();
    },
    stethescope: () => buffer,
    isBeating: () => timer !== undefined,
  });

  if (startAtOnce) {
    start();
  }
  return heartbeat;
}
