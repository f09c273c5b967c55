/*
 * Supplies the fragments the glyph maps share, in the same 24-unit coordinates. Single shapes go
 * straight into a glyph's list, while the readonly lists are spread or handed over whole, so an
 * edit here shows in each icon that uses the fragment. The functions build theirs from a position,
 * and `placed` wraps a list in a scaled group instead of rewriting its numbers.
 */
import {type Shape, circle, dot, ellipse, group, line, path, rect, toned} from '../drawing/shapes';

// Fragments several drawings are built from.
export const RING = circle(12, 12, 9);
export const TICK = line('M8 12.5l2.5 2.5L16 9.5');
export const CROSS = line('M6 6l12 12M18 6L6 18');
export const PLUS = line('M12 5v14M5 12h14');
export const CHEVRON_RIGHT = line('M9 5l7 7-7 7');

export const DOCUMENT: readonly Shape[] = [path('M6 3h8l4 4v14H6z'), line('M14 3v4h4')];
export const SHIELD = path('M12 3l8 3v6c0 4.5-3.4 8.2-8 9-4.6-.8-8-4.5-8-9V6z');

export const BANK: readonly Shape[] = [
  path('M3 9.5L12 4l9 5.5z'),
  line('M6 11v6M10 11v6M14 11v6M18 11v6'),
  line('M4 20h16'),
];
export const SMALL_BANK: readonly Shape[] = [
  path('M6.5 10L12 6.5l5.5 3.5z'),
  line('M8.5 11.5v4M12 11.5v4M15.5 11.5v4M7 17.5h10'),
];
export const TEMPLE: readonly Shape[] = [
  path('M2 9L12 3l10 6z'),
  line('M4.5 11v7M9.5 11v7M14.5 11v7M19.5 11v7'),
  line('M2 21h20M3 18.5h18'),
];

export const PIG: readonly Shape[] = [
  path(
    'M4 12.5C4 9.5 7.5 7 12 7c2 0 3.7.5 5 1.3L19 7v3l1.5 1.5V15H19c-.6 1-1.4 1.8-2.5 2.4V20h-3' +
      'v-1.6a10 10 0 0 1-3 0V20h-3v-2.6C5.5 16.3 4 14.5 4 12.5z',
  ),
  dot(15.5, 11, 0.7),
  line('M4.2 12c-1.2 0-2-.8-2-1.8'),
];
export const COIN_SLOT = line('M10 9.5h3');
export const FALLING_COIN: readonly Shape[] = [toned(circle(11.5, 3.5, 2)), circle(11.5, 3.5, 2)];

export const globe = (cx: number, cy: number, r: number): readonly Shape[] => [
  circle(cx, cy, r),
  line(`M${cx - r} ${cy}h${2 * r}`),
  ellipse(cx, cy, r * 0.4, r),
];

/**
 * A stack of discs whose top ellipse is centred at (x + 5, y). For `coins(3, 8, 3)` the sides fall
 * 9 units, from y 8 to 17, and the loop adds rims at y 11 and 14.
 */
export const coins = (x: number, y: number, rows: number): readonly Shape[] => {
  const shapes: Shape[] = [ellipse(x + 5, y, 5, 2)];
  const drop = rows * 3;
  shapes.push(line(`M${x} ${y}v${drop}c0 1.1 2.2 2 5 2s5-.9 5-2v-${drop}`));
  // Starts at 1 because the ellipse already draws the top disc; one row gets no inner rim.
  for (let row = 1; row < rows; row++) {
    shapes.push(line(`M${x} ${y + row * 3}c0 1.1 2.2 2 5 2s5-.9 5-2`));
  }
  return shapes;
};

export const SAFE: readonly Shape[] = [
  rect(3, 4, 18, 15, 2),
  circle(11, 11.5, 3.5),
  line('M11 8v1.2M17 9v5M6 19v1.5M18 19v1.5'),
];
export const VAULT: readonly Shape[] = [
  rect(3, 3, 18, 16, 2),
  circle(12, 11, 4),
  line('M12 7v8M8 11h8M6 19v2M18 19v2'),
];
export const PADLOCK_BODY = rect(4, 10, 16, 11, 3);
export const KEYHOLE = circle(12, 15.5, 1.5);

/**
 * The outline must stay first: `GreenPig` and `Paperless` tone `LEAF[0]` as the fill behind the
 * leaf.
 */
export const LEAF: readonly Shape[] = [
  path('M5 19C5 11 10 5 19 5c0 9-6 14-14 14z'),
  line('M5 19l9-9'),
];
/**
 * `H` is absolute, so the left corner is computed: `TREE(7)` has its lower tier from x 2 to 12.
 */
export const TREE = (x: number): readonly Shape[] => [
  path(`M${x} 3l4 7h-8z`),
  path(`M${x} 7.5l5 8.5H${x - 5}z`),
  line(`M${x} 16v5`),
];

export const HOUSE: readonly Shape[] = [
  line('M3 11l9-8 9 8'),
  line('M5 9.5V21h14V9.5'),
  rect(10, 14, 4, 7),
];

export const FACE: readonly Shape[] = [RING, dot(9, 10), dot(15, 10)];

// A smaller copy of `shapes` placed at (x, y).
export const placed = (x: number, y: number, scale: number, shapes: readonly Shape[]) =>
  group(`translate(${x} ${y}) scale(${scale})`, shapes);
