import type {Action, Middleware, MiddlewareAPI} from 'redux';
import type {IExtension, IModule} from 'redux-dynamic-modules-core';
import type {ISagaModule} from 'redux-dynamic-modules-saga';
import type {SagaList, SagaRuntime, SagaRuntimeFactory} from './sagaRuntime';

/** The saga extension of the module store, whose sagas can be held back for a while. */
export interface HeldSagaExtension extends IExtension {
  /**
   * From now on, a saga a module brings waits to start, and every action the store dispatches is
   * kept for the sagas. Returns the release: the waiting sagas start and the kept actions reach
   * them in the order the two came, as if nothing had waited, and from then on all runs at once.
   */
  hold(): () => void;
}

interface Hold {
  release?: () => void;
}

// What the extension is asked to do before the saga library is in, replayed in order once it is.
type Step =
  | {put: Action}
  | {add: SagaList}
  | {remove: SagaList}
  | {hold: Hold}
  | {release: Hold}
  | {dispose: true};

let factory: SagaRuntimeFactory | undefined;
let loading: Promise<SagaRuntimeFactory> | undefined;

/**
 * The saga library (the middleware, its channel and the saga manager) is a chunk of its own, which
 * the first screen does without: no saga runs before the registry's modules are in. The first
 * module with sagas asks for it, and the registry's load asks for it beside its own chunk. A load
 * that fails is tried afresh at the next call.
 */
export function loadSagaRuntime(): Promise<SagaRuntimeFactory> {
  if (factory) {
    return Promise.resolve(factory);
  }
  loading ??= import('./sagaRuntime').then(
    module => (factory = module.createSagaRuntime),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Hands the saga library over at once (tests, which build stores without a bundler). */
export function provideSagaRuntime(given: SagaRuntimeFactory): void {
  factory = given;
}

/**
 * The store's saga extension. Its middleware hands each action, once past the reducers, to the
 * sagas; until the saga library is in, it keeps what it is asked (actions, sagas added or removed,
 * holds) and replays it in order then, so every saga sees what it would have seen had the library
 * been there from the start.
 */
export function heldSagaExtension(context: Record<string, unknown> = {}): HeldSagaExtension {
  let api: MiddlewareAPI | undefined;
  let runtime: SagaRuntime | undefined;
  let steps: Step[] = [];
  // Whether the steps hold a saga to add or a hold: until then an action reaches no saga, then or
  // later, so it is not kept.
  let awaited = false;

  const start = (make: SagaRuntimeFactory) => {
    if (runtime || !api) {
      return;
    }
    const started = make(context, api);
    runtime = started;
    const replay = steps;
    steps = [];
    replay.forEach(step => {
      if ('put' in step) {
        started.put(step.put);
      } else if ('add' in step) {
        started.add(step.add);
      } else if ('remove' in step) {
        started.remove(step.remove);
      } else if ('hold' in step) {
        step.hold.release = started.hold();
      } else if ('release' in step) {
        step.release.release?.();
      } else {
        started.dispose();
      }
    });
  };

  const keep = (step: Step) => {
    steps.push(step);
    if ('hold' in step) {
      awaited = true;
    } else if ('add' in step) {
      // A hold alone loads nothing: the app holds the sagas from its start, and the library comes
      // with the first saga.
      awaited = true;
      if (factory) {
        start(factory);
      } else {
        loadSagaRuntime().then(start, (error: unknown) =>
          console.error('The app could not load its sagas', error),
        );
      }
    }
  };

  const middleware: Middleware = store => {
    api = store;
    return next => action => {
      const result = next(action);
      if (runtime) {
        runtime.put(action as Action);
      } else if (awaited) {
        steps.push({put: action as Action});
      }
      return result;
    };
  };

  return {
    middleware: [middleware],
    onModuleManagerCreated(moduleManager) {
      context.moduleManager = moduleManager;
    },
    onModuleAdded(module: IModule<unknown>) {
      const {sagas: list} = module as ISagaModule<unknown>;
      if (!list) {
        return;
      }
      if (runtime) {
        runtime.add(list);
      } else {
        keep({add: list});
      }
    },
    onModuleRemoved(module: IModule<unknown>) {
      const {sagas: list} = module as ISagaModule<unknown>;
      if (!list) {
        return;
      }
      if (runtime) {
        runtime.remove(list);
      } else {
        keep({remove: list});
      }
    },
    dispose() {
      if (runtime) {
        runtime.dispose();
      } else {
        keep({dispose: true});
      }
    },
    hold() {
      if (runtime) {
        return runtime.hold();
      }
      const hold: Hold = {};
      keep({hold});
      let released = false;
      return () => {
        if (released) {
          return;
        }
        released = true;
        if (hold.release) {
          hold.release();
        } else {
          keep({release: hold});
        }
      };
    },
  };
}
