import {useSyncExternalStore} from 'react';
import {DEFAULT_LOCALE, type Catalogue} from '../../intl';
import {firstScreenMessages} from './firstScreenMessages';

let whole: Catalogue | undefined;
let loading: Promise<Catalogue> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads every package's catalogue and merges them (once for the run); a load that fails is tried
 * afresh at the next call. The app's provider hears of the whole catalogue before anything that
 * waits on this promise goes on, so a screen from a later chunk draws with its texts in.
 */
export const loadCatalogue = (): Promise<Catalogue> =>
  (loading ??= import('./merged').then(
    module => {
      whole = module.messages;
      listeners.forEach(listener => listener());
      return whole;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = (): Catalogue => whole ?? firstScreenMessages;

/**
 * Starts the load on a later turn, off the way to the screen just drawn; a failed load leaves the
 * first screens' texts, and the next call (or a later chunk's load) tries again.
 */
export const preloadCatalogue = (): void => {
  setTimeout(() => {
    loadCatalogue().catch(() => undefined);
  }, 0);
};

/**
 * The texts the app's provider hands out: the first screens' catalogue at start, the whole one
 * once `loadCatalogue` has it. Every text of the first catalogue reads the same in the whole one.
 */
export function useCatalogue(): Record<string, string> {
  return useSyncExternalStore(subscribe, current)[DEFAULT_LOCALE];
}
