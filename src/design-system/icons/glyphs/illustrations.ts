import {
  type Glyph,
  type Shape,
  circle,
  ellipse,
  group,
  line,
  path,
  rect,
  starPath,
  toned,
} from '../drawing/shapes';
import {HOUSE, LEAF} from './parts';

const VINE_STEM = line('M2 22C6 14 10 18 12 10S18 4 22 2');
const leafAt = (x: number, y: number, angle: number, shape: (s: Shape) => Shape) =>
  group(`rotate(${angle} ${x} ${y})`, [shape(ellipse(x, y, 2.6, 1.2))]);
const VINE_LEAVES = [
  [6, 16, -35],
  [9.5, 14, 40],
  [13, 8.5, -50],
  [17, 6, 30],
  [20, 3.5, -20],
] as const;

const MARK: readonly Shape[] = [circle(12, 12, 5), toned(circle(16.5, 7.5, 1.6), 'ink')];

// The brand marks and the large drawings behind screens.
export const illustrationGlyphs = {
  OrmivaIconColor: {shapes: [toned(circle(12, 12, 10)), circle(12, 12, 10), ...MARK]},
  OrmivaAccountIcon: {shapes: [rect(3, 3, 18, 18, 5), ...MARK]},
  OrmivaLogo: {
    shapes: [circle(12, 12, 10), circle(12, 12, 5), toned(circle(12, 12, 2), 'ink')],
    size: 48,
  },
  Confetti: {
    shapes: [
      toned(path('M4 6l3-1 1 3-3 1z')),
      toned(path('M17 4l2 .5-.5 2-2-.5z'), 'soft'),
      toned(path('M11 14l2.5-.5.5 2.5-2.5.5z')),
      toned(path(starPath(19, 15, 2, 0.9)), 'soft'),
      toned(circle(6, 17, 1)),
      toned(circle(14, 5, 0.8), 'soft'),
      line('M9 3c1 2-1 3 0 5M19 10c-2 0-2 2-4 2M4 12c2 1 1 3 3 4M15 20c1-2 3-1 4-3'),
    ],
    size: 120,
  },
  MobileMockStars: {
    shapes: [
      rect(7, 2, 10, 20, 2),
      line('M11 18.5h2'),
      toned(path(starPath(3.5, 6, 2, 0.9))),
      toned(path(starPath(20.5, 5, 1.6, 0.7))),
      toned(path(starPath(20, 17, 2, 0.9))),
    ],
    size: 120,
  },
  CarouselMain: {
    shapes: [
      rect(2, 7, 5, 10, 1),
      rect(17, 7, 5, 10, 1),
      rect(8, 2, 8, 20, 2),
      toned(circle(12, 9, 2)),
      line('M10 14h4M10 16.5h3'),
    ],
    size: 120,
  },
  Vine: {
    shapes: [VINE_STEM, ...VINE_LEAVES.map(([x, y, a]) => leafAt(x, y, a, leaf => leaf))],
    size: 120,
  },
  VineColored: {
    shapes: [VINE_STEM, ...VINE_LEAVES.map(([x, y, a]) => leafAt(x, y, a, leaf => toned(leaf)))],
    size: 120,
  },
  LeafBackground: {
    shapes: [toned(LEAF[0], 'soft'), ...LEAF, line('M9 15l-1-4M12 12l3 1')],
    size: 120,
  },
  PaintbrushHouseXlDcLight: {
    shapes: [...HOUSE, line('M15 21l5-8'), toned(path('M19 11.5l3 1.5-1.5 2.5-2.5-1.5z'))],
    size: 96,
  },
} as const satisfies Record<string, Glyph>;
