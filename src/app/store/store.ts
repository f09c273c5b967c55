import {compose, type Store, type StoreEnhancer} from 'redux';
import {createStore, type IModuleStore} from 'redux-dynamic-modules-core';
import {getSagaExtension} from 'redux-dynamic-modules-saga';
import {persistStore, type Persistor} from 'redux-persist';
import type {ModuleDescriptor, ModuleList} from './types';

/** The enhancer slot for shared tooling (dev tools, profilers); nothing reads what it adds. */
export function createEnhancer(): StoreEnhancer {
  return next => next;
}

const passThrough: StoreEnhancer = next => next;

export interface AppStore extends Store {
  addModules(modules: ReadonlyArray<ModuleList>): {remove(): void};
}

/** Builds a store that loads module descriptors at run time, with the saga extension. */
export function buildStore(): AppStore {
  const store: IModuleStore<unknown> = createStore({
    initialState: {},
    enhancers: [createEnhancer(), passThrough],
    extensions: [getSagaExtension({})],
    advancedComposeEnhancers: compose,
  });
  // The loader's own types predate redux 5; the descriptors are structurally its modules.
  return store as unknown as AppStore;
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
