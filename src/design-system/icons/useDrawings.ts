import * as table from './drawingTable';

export type DrawingTable = typeof table;

/** The icons' drawings, here at once: the device's bundle holds them. */
export const useDrawings = (): DrawingTable | undefined => table;
