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

// The window-sized backdrops draw on a phone's grid (390 by 844), from the top left corner. The
// texts of the screens behind them keep 32 from the sides and start below the top band, so every
// piece stays in the top band or in the side margins. Each piece is a pale area inside a dark
// outline: one of the two stands out against any page, dark or light.
const PHONE = [390, 844] as const;

const piece = (shape: Shape, tone: 'accent' | 'soft' = 'soft'): Shape[] => [
  toned(shape, tone),
  shape,
];
const square = (x: number, y: number, side: number, angle: number) =>
  group(`rotate(${angle} ${x} ${y})`, [rect(x - side / 2, y - side / 2, side, side, 1.5)]);

const CONFETTI: readonly Shape[] = [
  // The top band, above the toolbar's back item and title.
  ...piece(square(44, 10, 9, 18), 'accent'),
  ...piece(circle(118, 9, 4)),
  ...piece(path(starPath(196, 10, 6, 2.5)), 'accent'),
  ...piece(square(268, 10, 8, -24)),
  ...piece(circle(342, 11, 5), 'accent'),
  line('M150 9c4 3 8-3 12 0s8 3 12 0M300 12c3-4 7 2 10-2'),
  // The left margin.
  ...piece(path(starPath(14, 150, 7, 3))),
  ...piece(square(12, 310, 9, 30), 'accent'),
  ...piece(circle(14, 470, 4.5)),
  line('M8 600c3 4 6-2 9 2s6 2 9-2'),
  // The right margin.
  ...piece(circle(376, 112, 5), 'accent'),
  ...piece(square(377, 262, 10, -15)),
  ...piece(path(starPath(376, 404, 7, 3)), 'accent'),
  line('M366 560c3 4 6-2 9 2s6 2 9-2'),
];

// A vine along the top band, its leaves clear of the texts and the drawing of its page.
const VINE_STEM = line('M-4 232C40 150 90 190 140 120S250 40 300 70 360 24 394 18');
const leafAt = (x: number, y: number, angle: number, shape: (s: Shape) => Shape) =>
  group(`rotate(${angle} ${x} ${y})`, [shape(ellipse(x, y, 13, 5.5))]);
const VINE_LEAVES = [
  [24, 188, -40],
  [62, 170, 35],
  [104, 150, -50],
  [150, 104, 30],
  [200, 66, -35],
  [256, 58, 25],
  [312, 58, -30],
  [362, 30, 20],
] as const;
const vine = (leaf: (s: Shape) => Shape): Glyph => ({
  shapes: [VINE_STEM, ...VINE_LEAVES.map(([x, y, a]) => leafAt(x, y, a, leaf))],
  viewBox: PHONE,
});

const MARK: readonly Shape[] = [circle(12, 12, 5), toned(circle(16.5, 7.5, 1.6), 'ink')];

// The brand marks and the large drawings behind screens.
export const illustrationGlyphs = {
  OrmivaIconColor: {shapes: [toned(circle(12, 12, 10)), circle(12, 12, 10), ...MARK]},
  OrmivaAccountIcon: {shapes: [rect(3, 3, 18, 18, 5), ...MARK]},
  OrmivaLogo: {
    shapes: [circle(12, 12, 10), circle(12, 12, 5), toned(circle(12, 12, 2), 'ink')],
    size: 48,
  },
  Confetti: {shapes: CONFETTI, viewBox: PHONE},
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
  Vine: vine(leaf => leaf),
  VineColored: vine(leaf => toned(leaf)),
  LeafBackground: {
    shapes: [toned(LEAF[0], 'soft'), ...LEAF, line('M9 15l-1-4M12 12l3 1')],
    size: 120,
  },
  PaintbrushHouseXlDcLight: {
    shapes: [...HOUSE, line('M15 21l5-8'), toned(path('M19 11.5l3 1.5-1.5 2.5-2.5-1.5z'))],
    size: 96,
  },
} as const satisfies Record<string, Glyph>;
