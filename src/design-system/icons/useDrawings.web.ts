import {useSyncExternalStore} from 'react';
import type * as table from './drawingTable';

export type DrawingTable = typeof table;

// The drawings and the vector graphics library come in a chunk of their own, asked for by the
// first icon drawn: the first screen's script does without them, and an icon draws a box of its
// size until they are in, which is about as soon as that screen is.
let loaded: DrawingTable | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= import('./drawingTable').then(
    module => {
      loaded = module;
      listeners.forEach(listener => listener());
    },
    () => {
      // Tried again by the next icon drawn.
      loading = undefined;
    },
  );
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const current = () => loaded;

/** The icons' drawings once their chunk is in; undefined until then. */
export function useDrawings(): DrawingTable | undefined {
  const drawn = useSyncExternalStore(subscribe, current, current);
  if (!drawn) {
    load();
  }
  return drawn;
}
