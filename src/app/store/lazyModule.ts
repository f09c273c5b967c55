import type {ModuleList} from './types';

/**
 * A module whose code loads on first use: the store holds none of it until the screens that need
 * it first show, and their host adds it then (with the module loader, for as long as it is
 * mounted). The descriptors are built once, from the loaded factory, and kept for the run.
 */
export interface LazyModule {
  /** Loads the factory's code on the first call and builds the descriptors; settles with them. */
  load(): Promise<ModuleList>;
}

/**
 * `lazyModule(() => import('./module'), module => module.create(collaborators))`: the bundler
 * puts the factory, and what only it imports, into a chunk of its own. A load that fails is tried
 * afresh at the next call.
 */
export function lazyModule<M>(
  load: () => Promise<M>,
  build: (module: M) => ModuleList,
): LazyModule {
  let loading: Promise<ModuleList> | undefined;
  return {
    load: () =>
      (loading ??= load()
        .then(build)
        .catch((error: unknown) => {
          loading = undefined;
          throw error;
        })),
  };
}
