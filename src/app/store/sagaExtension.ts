import type {Action} from 'redux';
import {getRefCountedManager, type IExtension, type IModule} from 'redux-dynamic-modules-core';
import type {ISagaModule} from 'redux-dynamic-modules-saga';
import {sagaEquals} from 'redux-dynamic-modules-saga/lib/SagaComparer';
import {getSagaManager} from 'redux-dynamic-modules-saga/lib/SagaManager';
import createSagaMiddleware, {
  stdChannel,
  type Saga,
  type SagaMiddleware,
  type Task,
} from 'redux-saga';

/** The saga extension of the module store, whose sagas can be held back for a while. */
export interface HeldSagaExtension extends IExtension {
  /**
   * From now on, a saga a module brings waits to start, and every action the store dispatches is
   * kept for the sagas. Returns the release: the waiting sagas start and the kept actions reach
   * them in the order the two came, as if nothing had waited, and from then on all runs at once.
   */
  hold(): () => void;
}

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
 * The library's saga extension with a hold: a saga asked to start while held starts on release,
 * after the actions dispatched before it was asked and before those dispatched after, so it sees
 * what it would have seen.
 */
export function heldSagaExtension(context: Record<string, unknown> = {}): HeldSagaExtension {
  const channel = stdChannel<Action>();
  const deliver = channel.put.bind(channel);
  // While held: the sagas asked to start and the actions dispatched, in the order they came.
  let pending: (WaitingTask | Action)[] | undefined;
  channel.put = (action: Action) => {
    if (pending) {
      pending.push(action);
    } else {
      deliver(action);
    }
  };

  const middleware = createSagaMiddleware({context, channel});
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
    middleware: [middleware],
    onModuleManagerCreated(moduleManager) {
      context.moduleManager = moduleManager;
    },
    onModuleAdded(module: IModule<unknown>) {
      const {sagas: list} = module as ISagaModule<unknown>;
      if (list) {
        sagas.add(list);
      }
    },
    onModuleRemoved(module: IModule<unknown>) {
      const {sagas: list} = module as ISagaModule<unknown>;
      if (list) {
        sagas.remove(list);
      }
    },
    dispose() {
      sagas.dispose();
    },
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
}
