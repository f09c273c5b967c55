import type {Connectivity} from './types';

interface EventTarget {
  addEventListener?(type: string, listener: () => void): void;
  removeEventListener?(type: string, listener: () => void): void;
}

const listeners = new Set<() => void>();

const tellAll = () => listeners.forEach(listener => listener());

// The browser reports the return of the network on the window; tests have no window, and drive
// the stand-in with `reportOnline`.
const page = globalThis as EventTarget;

export const connectivity: Connectivity = {
  onOnline(listener) {
    if (listeners.size === 0) {
      page.addEventListener?.('online', tellAll);
    }
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0) {
        page.removeEventListener?.('online', tellAll);
      }
    };
  },
};

/** For tests: the device reports it is back online. */
export function reportOnline(): void {
  tellAll();
}
