// A small vocabulary for the icon drawings: outlines that take the icon's stroke (and its fill,
// when one is given), strokes that are never filled, and flat areas in a tone of the icon
// package's palette.
export type Tone = 'accent' | 'soft' | 'ink';

export type Shape =
  | {kind: 'path'; d: string}
  | {kind: 'line'; d: string}
  | {kind: 'circle'; cx: number; cy: number; r: number}
  | {kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number}
  | {kind: 'rect'; x: number; y: number; width: number; height: number; rx: number}
  | {kind: 'tone'; tone: Tone; shape: Shape}
  | {kind: 'group'; transform: string; shapes: readonly Shape[]};

export interface Glyph {
  readonly shapes: readonly Shape[];
  // Intrinsic width (the height follows the view box's proportions).
  readonly size?: number;
  // Width and height of the drawing's grid: 24 by 24 for icons; window-sized backdrops draw on
  // a phone's grid, so that their pieces keep their own size and stay by the edges.
  readonly viewBox?: readonly [number, number];
  // Draws in the package's grey instead of its ink when no stroke is given.
  readonly grey?: boolean;
}

export const path = (d: string): Shape => ({kind: 'path', d});
export const line = (d: string): Shape => ({kind: 'line', d});
export const circle = (cx: number, cy: number, r: number): Shape => ({kind: 'circle', cx, cy, r});
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape => ({
  kind: 'ellipse',
  cx,
  cy,
  rx,
  ry,
});
export const rect = (x: number, y: number, width: number, height: number, rx = 0): Shape => ({
  kind: 'rect',
  x,
  y,
  width,
  height,
  rx,
});
export const toned = (shape: Shape, tone: Tone = 'accent'): Shape => ({kind: 'tone', tone, shape});
export const group = (transform: string, shapes: readonly Shape[]): Shape => ({
  kind: 'group',
  transform,
  shapes,
});
// A dot in the stroke colour.
export const dot = (cx: number, cy: number, r = 0.9): Shape => toned(circle(cx, cy, r), 'ink');

const round = (n: number) => Math.round(n * 100) / 100;

function polygon(points: ReadonlyArray<readonly [number, number]>): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${round(x)} ${round(y)}`).join('')}Z`;
}

// A star of `points` tips around (cx, cy).
export function starPath(cx: number, cy: number, outer: number, inner: number, points = 5) {
  const corners: Array<[number, number]> = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI * i) / points - Math.PI / 2;
    corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(corners);
}

// A cog wheel of `teeth` square teeth around (cx, cy).
export function gearPath(cx: number, cy: number, outer: number, inner: number, teeth = 8) {
  const corners: Array<[number, number]> = [];
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const start = i * step;
    for (const [offset, radius] of [
      [0, inner],
      [0.15, outer],
      [0.5, outer],
      [0.65, inner],
    ] as const) {
      const angle = start + offset * step;
      corners.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
    }
  }
  return polygon(corners);
}
