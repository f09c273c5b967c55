import {useEffect} from 'react';

interface Preloadable {
  preload(): Promise<void>;
}

type IdleScheduler = {
  requestIdleCallback?: (task: () => void) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Once the component is drawn and the runtime has nothing else to do, starts loading the code of
 * `components` (lazy components that a press on it may open next), so that their first opening
 * finds it in. A load that fails is left to the component's own mount, which tries again.
 */
export function usePreloadWhenIdle(components: readonly Preloadable[]): void {
  useEffect(() => {
    const scheduler = globalThis as IdleScheduler;
    const preload = () => components.forEach(component => component.preload().catch(() => {}));
    if (scheduler.requestIdleCallback && scheduler.cancelIdleCallback) {
      const handle = scheduler.requestIdleCallback(preload);
      const cancel = scheduler.cancelIdleCallback;
      return () => cancel(handle);
    }
    const timer = setTimeout(preload, 0);
    return () => clearTimeout(timer);
  }, [components]);
}
