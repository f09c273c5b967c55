import type {Action, MiddlewareAPI} from 'redux';
import {getRefCountedManager} from 'redux-dynamic-modules-core';
import type {ISagaRegistration} from 'redux-dynamic-modules-saga';
import {sagaEquals} from 'redux-dynamic-modules-saga/lib/SagaComparer';
import {getSagaManager} from 'redux-dynamic-modules-saga/lib/SagaManager';
import createSagaMiddleware, {
  stdChannel,
  type Saga,
  type SagaMiddleware,
  type Task,
} from 'redux-saga';

export type SagaList = ISagaRegistration<unknown>[];

/** What the store's saga extension drives once the saga library is in. */
export interface SagaRuntime {
  /** Hands a dispatched action, already past the reducers, to the sagas. */
  put(action: Action): void;
  add(sagas: SagaList): void;
  remove(sagas: SagaList): void;
  dispose(): void;
  /**
   * From now on, a saga added waits to start, and every action put is kept for the sagas. Returns
   * the release: the waiting sagas start and the kept actions reach them in the order the two
   * came, as if nothing had waited.
   */
  hold(): () => void;
}

export type SagaRuntimeFactory = (
  context: Record<string, unknown>,
  store: MiddlewareAPI,
) => SagaRuntime;

/** A task that stands for a saga until it starts; cancelled before, the saga never starts. */
class WaitingTask {
  private task?: Task;
  private cancelled = false;

  constructor(private readonly run: () => Task) {}

  start(): void {
    if (!this.cancelled && !this.task) {
      this.task = this.run();
    }
  }

  cancel(): void {
    this.cancelled = true;
    this.task?.cancel();
  }
}

/**
 * The saga middleware bound to a store, with the library's ref-counted saga manager: a saga asked
 * to start while held starts on release, after the actions put before it was asked and before
 * those put after, so it sees what it would have seen.
 */
export const createSagaRuntime: SagaRuntimeFactory = (context, store) => {
  const channel = stdChannel<Action>();
  const deliver = channel.put.bind(channel);
  // While held: the sagas asked to start and the actions put, in the order they came.
  let pending: (WaitingTask | Action)[] | undefined;
  const put = (action: Action) => {
    if (pending) {
      pending.push(action);
    } else {
      deliver(action);
    }
  };

  const middleware = createSagaMiddleware({context, channel});
  // Binds the middleware's `run` to the store; the actions reach the channel through `put`, as the
  // middleware itself would hand them on after the reducers.
  middleware(store);
  // The library's manager starts each saga through `run`; while held, it is handed a stand-in.
  const runner = {
    run: (saga: Saga, ...args: unknown[]) => {
      if (!pending) {
        return middleware.run(saga, ...args);
      }
      const waiting = new WaitingTask(() => middleware.run(saga, ...args));
      pending.push(waiting);
      return waiting;
    },
  } as unknown as SagaMiddleware;
  const sagas = getRefCountedManager(getSagaManager(runner), sagaEquals);

  return {
    put,
    add: list => sagas.add(list),
    remove: list => sagas.remove(list),
    dispose: () => sagas.dispose(),
    hold() {
      if (pending) {
        return () => undefined;
      }
      const queue: (WaitingTask | Action)[] = [];
      pending = queue;
      return () => {
        if (pending !== queue) {
          return;
        }
        // Open first: what the starting sagas dispatch reaches the sagas already started at once,
        // as it would have.
        pending = undefined;
        queue.forEach(item => (item instanceof WaitingTask ? item.start() : deliver(item)));
      };
    },
  };
};
