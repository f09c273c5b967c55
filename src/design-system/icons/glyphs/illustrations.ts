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
  // Drawn at window size from the top left corner (a tall phone shows about the left half), so
  // the pieces are small and keep to the edges, clear of the text in the middle.
  Confetti: {
    shapes: [
      toned(path('M1 1.6l.6-.2.2.6-.6.2z')),
      toned(path('M9.4 1.2l.5.1-.1.5-.5-.1z'), 'soft'),
      toned(circle(10.2, 3.4, 0.2)),
      toned(path(starPath(1.2, 8.2, 0.4, 0.18)), 'soft'),
      toned(path('M10 12l.5-.1.1.5-.5.1z')),
      toned(circle(0.8, 16, 0.22), 'soft'),
      toned(path('M9.6 19.5l.6-.2.2.6-.6.2z'), 'soft'),
      toned(path(starPath(1.6, 22.4, 0.4, 0.18))),
      line(
        'M4.6 .8c.3.5-.2.8 0 1.3M.6 5.4c.5.2.3.7.7 1M10.6 7.4c-.5 0-.5.5-1 .5M10.4 23c.2-.5.7-.3.9-.8',
      ),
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
