import {useSyncExternalStore} from 'react';
import type * as table from './drawingTable';

export type DrawingTable = typeof table;

// The drawings and the vector graphics library come in a chunk of their own, asked for once the
// screen of the first icon drawn is on the page: the first screen's script does without them,
// and an icon draws a box of its size until they are in, a moment after that screen.
let loaded: DrawingTable | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function load(): void {
  loading ??= afterNextFrame()
    .then(() => import('./drawingTable'))
    .then(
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

// A turn after the next frame is drawn.
const afterNextFrame = () =>
  new Promise<void>(resolve => requestAnimationFrame(() => setTimeout(resolve, 0)));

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
