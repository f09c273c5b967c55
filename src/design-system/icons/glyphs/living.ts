import {type Glyph, circle, line, path, rect, toned} from '../drawing/shapes';
import {DOCUMENT, HOUSE, LEAF, TREE, globe, placed} from './parts';

// Home, energy, travel and the green pictograms.
export const livingGlyphs = {
  Home: {shapes: HOUSE},
  HomeV2: {
    shapes: [path('M4 10l8-6 8 6v10a1 1 0 0 1-1 1h-4v-6H9v6H5a1 1 0 0 1-1-1z')],
  },
  Roof: {shapes: [line('M2 13L12 4l10 9'), line('M5 11v9h14v-9'), line('M16 6.5V3h2v5')]},
  Walls: {
    shapes: [
      rect(3, 5, 18, 14),
      line(
        'M3 9.7h18M3 14.3h18M9 5v4.7M15 5v4.7M6 9.7v4.6M12 9.7v4.6M18 9.7v4.6M9 14.3V19M15 14.3V19',
      ),
    ],
  },
  Windows: {shapes: [rect(4, 3, 16, 18, 1), line('M12 3v18M4 12h16')]},
  Floor: {shapes: [path('M3 13l9-4 9 4-9 4z'), line('M3 17l9 4 9-4')]},
  Lighting: {shapes: [path('M9 17a6 6 0 1 1 6 0v2H9z'), line('M10 21h4')]},
  Mainheat: {shapes: [rect(3, 6, 18, 12, 2), line('M7.5 6v12M12 6v12M16.5 6v12M6 18v2M18 18v2')]},
  MainheatControl: {
    shapes: [circle(12, 12, 8), line('M12 12l3-3'), line('M12 2v2M22 12h-2M4 12H2')],
  },
  HotWater: {
    shapes: [
      path('M12 3c3 4 6 7 6 11a6 6 0 0 1-12 0c0-4 3-7 6-11z'),
      line('M9 15c1 1 2 1 3 0s2-1 3 0'),
    ],
  },
  Build: {shapes: [path('M12 4l3-1 6 6-1 3-3-1-4-4z'), line('M13.5 8.5L4 18l2 2 9.5-9.5')]},
  Flight: {
    shapes: [
      path(
        'M21 15l-8-4V5a1.5 1.5 0 0 0-3 0v6l-7 4v2l7-2v4l-2 1.5V22l3.5-1 3.5 1v-1.5L13 19v-4l8 2z',
      ),
    ],
  },
  Restaurant: {shapes: [line('M7 3v18M5 3v5a2 2 0 0 0 4 0V3'), path('M17 21V3c-2 1-3 4-3 7h3')]},
  Car: {
    shapes: [path('M3 16v-4l2-5h14l2 5v4z'), line('M3 12h18'), circle(7, 17, 2), circle(17, 17, 2)],
  },
  Globe: {shapes: globe(12, 12, 9)},
  GlobeBig: {shapes: [...globe(12, 12, 9), line('M4.5 7.5h15M4.5 16.5h15')], size: 48},
  Forest: {shapes: [...TREE(7), placed(7, 3, 0.8, TREE(12)), line('M2 21h20')]},
  ForestSmall: {shapes: [...TREE(8), ...TREE(16)], size: 16},
  ForestV2: {
    shapes: [circle(8, 9, 5), line('M8 14v7'), circle(17, 12, 4), line('M17 16v5M3 21h18')],
  },
  Paperless: {shapes: [...DOCUMENT, placed(8, 9, 0.42, [toned(LEAF[0]), ...LEAF])]},
  PartyPopper: {
    shapes: [
      path('M3 21l4-11 7 7z'),
      line('M14 4v2M19 5l-1.5 1.5M20 10h-2M15 9l4-4'),
      toned(circle(11, 3, 1)),
      toned(circle(21, 14, 1)),
    ],
  },
} as const satisfies Record<string, Glyph>;
