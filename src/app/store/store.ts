import {compose, type Action, type Store, type StoreEnhancer} from 'redux';
import {createStore, type IModuleStore} from 'redux-dynamic-modules-core';
import {persistStore, type Persistor} from 'redux-persist';
import {heldSagaExtension} from './sagaExtension';
import type {ModuleDescriptor, ModuleList} from './types';

/** The enhancer slot for shared tooling (dev tools, profilers); nothing reads what it adds. */
export function createEnhancer(): StoreEnhancer {
  return next => next;
}

const passThrough: StoreEnhancer = next => next;

export interface AppStore extends Store {
  addModules(modules: ReadonlyArray<ModuleList>): {remove(): void};
  /**
   * Holds the sagas of the modules added from now on, with the actions dispatched meanwhile, until
   * the returned release: then they start and see those actions, in the order all came.
   */
  holdSagas(): () => void;
  /**
   * Keeps every action dispatched from now on, reducers and sagas alike, until the returned
   * release: it runs `first` (which adds the modules the actions are meant for), then dispatches
   * the kept actions in the order they came; from then on actions pass at once.
   */
  holdActions(): (first?: () => void) => void;
}

/** Builds a store that loads module descriptors at run time, with the saga extension. */
export function buildStore(): AppStore {
  const sagas = heldSagaExtension();
  const store: IModuleStore<unknown> = createStore({
    initialState: {},
    enhancers: [createEnhancer(), passThrough],
    extensions: [sagas],
    advancedComposeEnhancers: compose,
  });
  // The loader's own types predate redux 5; the descriptors are structurally its modules.
  const appStore = Object.assign(store as unknown as Omit<AppStore, 'holdSagas' | 'holdActions'>, {
    holdSagas: sagas.hold,
    holdActions,
  });
  const pass = appStore.dispatch;
  let kept: Action[] | undefined;
  appStore.dispatch = action => {
    if (kept) {
      kept.push(action);
      return action;
    }
    return pass(action);
  };

  function holdActions(): (first?: () => void) => void {
    if (kept) {
      return () => undefined;
    }
    const held: Action[] = [];
    kept = held;
    return first => {
      if (kept !== held) {
        return;
      }
      kept = undefined;
      first?.();
      held.forEach(action => appStore.dispatch(action));
    };
  }

  return appStore;
}

export function flattenModules(modules: ReadonlyArray<ModuleList>): ModuleDescriptor[] {
  return modules.flatMap(entry => (Array.isArray(entry) ? entry : [entry as ModuleDescriptor]));
}

/**
 * Persists again so that slices registered since the last request are restored, and settles
 * once every registered slice has been read back from storage (at once when none is).
 */
export function persistAgain(persistor: Persistor): Promise<void> {
  return new Promise(resolve => {
    const restored = () => persistor.getState().registry.length === 0;
    const unsubscribe = persistor.subscribe(() => {
      if (restored()) {
        unsubscribe();
        resolve();
      }
    });
    persistor.persist();
    if (restored()) {
      unsubscribe();
      resolve();
    }
  });
}

export const store = buildStore();
export const persistor: Persistor = persistStore(store);
export const storePersist = (): Promise<void> => persistAgain(persistor);

export default store;
