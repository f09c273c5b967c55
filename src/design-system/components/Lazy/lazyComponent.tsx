import React, {useEffect, useState, type ComponentType, type ReactNode} from 'react';

/** A component whose code loads on first render (or `preload`), shown by `fallback` meanwhile. */
export type LazyComponent<P extends object> = ((props: P) => React.JSX.Element) & {
  /** Starts the load ahead of the first render; settles once the component is in. */
  preload(): Promise<void>;
  /** Whether the component's code is in, so that a new instance draws it at once. */
  isLoaded(): boolean;
};

let prerequisite: () => Promise<unknown> = () => Promise.resolve();

// What an instance draws: the component once it is in, or the failure of its load.
interface Shown<P> {
  component?: ComponentType<P>;
  failed?: {error: unknown};
}

/**
 * Makes every lazy component's load wait for `until` as well (the app passes the load of what its
 * later chunks' content reads at first render, such as their texts). A failure of either reaches
 * the error boundary; the next mount tries both again.
 */
export function holdLazyComponents(until: () => Promise<unknown>): void {
  prerequisite = until;
}

/**
 * The code-split boundary of the app: `load` is a dynamic import (`() => import('./screens')`),
 * run once on first use; `pick` takes the component from the loaded module. The bundler puts
 * the module, and what only it imports, into a chunk of its own. A load that fails reaches the
 * nearest error boundary, and the next mount tries again.
 */
export function lazyComponent<M, P extends object>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const start = () => {
    loading ??= Promise.all([load(), prerequisite()])
      .then(([module]) => {
        loaded = pick(module);
        return loaded;
      })
      .catch((error: unknown) => {
        loading = undefined;
        throw error;
      });
    return loading;
  };

  function Lazy(props: P) {
    // Once loaded, a new instance draws the component at once; an instance keeps what it
    // started with, so it never mounts its content twice. Until then it draws the fallback
    // itself and the component in the render after the load: a suspended boundary would hold
    // the component back until its fallback had shown for a while.
    const [shown, setShown] = useState<Shown<P>>(() => {
      if (loaded) {
        return {component: loaded};
      }
      // The load starts with the first render, not after its commit; the effect takes its end.
      start().catch(() => undefined);
      return {};
    });
    useEffect(() => {
      if (shown.component) {
        return undefined;
      }
      let mounted = true;
      start().then(
        component => mounted && setShown({component}),
        (error: unknown) => mounted && setShown({failed: {error}}),
      );
      return () => {
        mounted = false;
      };
    }, [shown.component]);
    if (shown.failed) {
      throw shown.failed.error;
    }
    const Ready = shown.component;
    return Ready ? <Ready {...props} /> : <>{fallback}</>;
  }
  return Object.assign(Lazy, {
    preload: () => start().then(() => undefined),
    isLoaded: () => loaded !== undefined,
  });
}
