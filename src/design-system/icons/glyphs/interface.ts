/*
 * Maps interface icon names to geometry, each a list of shapes plus, for some, a `size`.
 * Coordinates fit a square 24 units wide, and `size` never changes them: `PlusLarge` is marked 48
 * yet its strokes still run from 3 to 21. Fragments come ready-made from `parts`, and the three
 * constants below must stand above the map because it reads them as the module loads. `as const
 * satisfies` checks each entry as a Glyph while keeping the literal keys, which lets the glyph
 * index prove that no name lacks a geometry. That index spreads this map first, so a key repeated
 * in a later map would replace the one here.
 */
import {
  type Glyph,
  circle,
  dot,
  gearPath,
  line,
  path,
  rect,
  starPath,
  toned,
} from '../drawing/shapes';
import {CHEVRON_RIGHT, CROSS, DOCUMENT, PLUS, RING, TICK} from './parts';

/**
 * Path text, not a shape: each use must still wrap it in `path()`. `Gear` and `GearLarge` both
 * draw it around `circle(12, 12, 3)` and differ only in the latter's `size` of 48, so an edit here
 * changes both icons. The first two arguments repeat that circle's centre; keep the two in step,
 * or the hole no longer sits in the middle of the wheel. It is worked out once, when the module
 * loads, and reused as a plain string.
 */
const GEAR = gearPath(12, 12, 9.5, 7);
/**
 * The triangle runs from its tip at (12, 3) by `l10 18` to (22, 21), then `H2` takes it to (2, 21)
 * and `z` closes it. Both the stroke, from y 10 to 15, and the dot at y 18 sit on x 12, the axis
 * of the triangle, so a sideways move must shift all three. `Alert` and `Error` hold this same
 * object, but `createPackage` keys its drawings by glyph name: sharing the geometry does not by
 * itself make the two names share a drawing. For that, a plan's `drawnAs` has to point one name at
 * the other.
 */
const ALERT: Glyph = {shapes: [path('M12 3l10 18H2z'), line('M12 10v5'), dot(12, 18)]};
/**
 * An open tray under the arrows of `PayIn` and `PayOut`: down from (4, 15) to y 19, round a corner
 * of radius 2 to the floor at y 21, along to x 18, and round and up again to (20, 15). There is no
 * `z`, so the top stays open for the arrow. The arrows reach down to y 14 at x 12, which leaves 7
 * units above the floor; a higher floor or a longer arrow eats into that gap. `Download` does not
 * use it and draws its own flat line at y 20.
 */
const TRAY = line('M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4');

// Controls, arrows, states and everyday pictograms.
export const interfaceGlyphs = {
  ChevronRight: {shapes: [CHEVRON_RIGHT]},
  ChevronDown: {shapes: [line('M5 9l7 7 7-7')]},
  ChevronFilledRight: {shapes: [toned(path('M9 5l8 7-8 7z'), 'ink')]},
  Arrow: {shapes: [line('M20 12H5M11 6l-6 6 6 6')]},
  Arrows: {shapes: [line('M8 20V4M4 8l4-4 4 4M16 4v16M12 16l4 4 4-4')]},
  EcpArrow: {shapes: [RING, line('M9 15l6-6M10 9h5v5')]},
  TopUpArrow: {shapes: [line('M12 21V7M6 13l6-6 6 6M5 3h14')]},
  ExternalLink: {
    shapes: [
      line('M14 4h6v6M20 4l-9 9'),
      line('M18 14v5a1 1 0 0 1-1 1H5a1 1 0 0 1-1-1V7a1 1 0 0 1 1-1h5'),
    ],
  },
  OpenIn: {shapes: [rect(3, 3, 18, 18, 2), line('M10 14l7-7M12 7h5v5')]},
  PayIn: {shapes: [line('M12 3v11M7 9l5 5 5-5'), TRAY]},
  PayOut: {shapes: [line('M12 14V3M7 8l5-5 5 5'), TRAY]},
  Download: {shapes: [line('M12 3v12M7 10l5 5 5-5M5 20h14')]},
  Refresh: {
    shapes: [
      line('M20 11a8 8 0 0 0-14.5-4.5L4 8M4 4v4h4'),
      line('M4 13a8 8 0 0 0 14.5 4.5L20 16M20 20v-4h-4'),
    ],
  },
  Reset: {shapes: [line('M4 12a8 8 0 1 0 2.3-5.7L4 8.5M4 4v4.5h4.5')]},
  Plus: {shapes: [PLUS]},
  PlusLarge: {shapes: [line('M12 3v18M3 12h18')], size: 48},
  Cross: {shapes: [CROSS]},
  CrossLarge: {shapes: [line('M4 4l16 16M20 4L4 20')], size: 48},
  ErrorCross: {shapes: [RING, line('M9 9l6 6M15 9l-6 6')]},
  Success: {shapes: [RING, TICK]},
  SuccessDualColor: {shapes: [toned(RING), RING, TICK]},
  VerifiedTick: {
    shapes: [path(starPath(12, 12, 10, 8, 12)), TICK],
  },
  Info: {shapes: [RING, line('M12 11v6'), dot(12, 7.5)]},
  Question: {
    shapes: [RING, line('M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .9-1 1.5v.7'), dot(12, 17)],
  },
  Alert: ALERT,
  // Errors and alerts are one warning sign.
  Error: ALERT,
  ErrorLarge: {shapes: [circle(12, 12, 10), line('M12 7v6'), dot(12, 16.5, 1.1)], size: 48},
  CheckboxDefault: {shapes: [rect(4, 4, 16, 16, 3)]},
  Checkbox: {shapes: [rect(4, 4, 16, 16, 3), TICK]},
  RadioDefault: {shapes: [circle(12, 12, 8)]},
  RadioSelected: {shapes: [circle(12, 12, 8), toned(circle(12, 12, 4), 'ink')]},
  StepperCircle: {shapes: [RING]},
  StepperTicked: {shapes: [toned(RING), RING, TICK]},
  BulletPoint: {shapes: [toned(circle(12, 12, 4), 'ink')], size: 16},
  Spinner: {shapes: [line('M12 3a9 9 0 1 1-9 9')]},
  Copy: {
    shapes: [
      rect(8, 8, 12, 12, 2),
      line('M16 8V5a1 1 0 0 0-1-1H5a1 1 0 0 0-1 1v10a1 1 0 0 0 1 1h3'),
    ],
  },
  // The iOS form: an offset stack of rounded sheets.
  CopyIOS: {shapes: [rect(8, 3, 12, 14, 3), line('M5 7v12a2 2 0 0 0 2 2h9')]},
  Link: {
    shapes: [
      line('M10 14a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1 1'),
      line('M14 10a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1-1'),
    ],
  },
  NoWifi: {
    shapes: [
      line('M2 8.5a15 15 0 0 1 20 0M5 12a10 10 0 0 1 14 0M8.5 15.5a5 5 0 0 1 7 0'),
      dot(12, 19),
      line('M3 3l18 18'),
    ],
  },
  LogOut: {
    shapes: [line('M10 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4'), line('M14 8l4 4-4 4M18 12H9')],
  },
  Profile: {shapes: [RING, circle(12, 10, 3), line('M6.5 18.5a6 6 0 0 1 11 0')]},
  Person: {shapes: [circle(12, 7, 4), line('M4 21a8 8 0 0 1 16 0')]},
  PersonV2: {
    shapes: [circle(12, 8, 3.5), path('M5 20v-1a5 5 0 0 1 5-5h4a5 5 0 0 1 5 5v1z')],
  },
  Chat: {shapes: [path('M4 5h16v11H9l-5 4z')]},
  Email: {shapes: [rect(3, 5, 18, 14, 2), line('M3 7l9 6 9-6')]},
  Phone: {
    shapes: [
      path(
        'M5 3h3l2 5-2.5 1.5a11 11 0 0 0 7 7L16 14l5 2v3a2 2 0 0 1-2 2A16 16 0 0 1 3 5a2 2 0 0 1 2-2z',
      ),
    ],
  },
  MobilePhone: {shapes: [rect(6, 2, 12, 20, 2), line('M10 18h4')]},
  Support: {
    shapes: [
      line('M4 14v-2a8 8 0 0 1 16 0v2'),
      rect(3, 13, 4, 6, 1.5),
      rect(17, 13, 4, 6, 1.5),
      line('M19 19a3 3 0 0 1-3 3h-3'),
    ],
  },
  Pencil: {shapes: [path('M15 4l5 5L9 20H4v-5z'), line('M13 6l5 5')]},
  Bin: {
    shapes: [
      line('M4 6h16M9 6V4h6v2'),
      path('M6 6l1 14a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-14'),
      line('M10 10v7M14 10v7'),
    ],
  },
  Bell: {shapes: [path('M6 16v-5a6 6 0 0 1 12 0v5l2 2H4z'), line('M10 20a2 2 0 0 0 4 0')]},
  Camera: {
    shapes: [
      path(
        'M3 8a2 2 0 0 1 2-2h2.5l1.5-2h6l1.5 2H19a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2z',
      ),
      circle(12, 13, 3.5),
    ],
  },
  Location: {
    shapes: [path('M12 21s-7-6.5-7-12a7 7 0 0 1 14 0c0 5.5-7 12-7 12z'), circle(12, 9, 2.5)],
  },
  Gear: {shapes: [path(GEAR), circle(12, 12, 3)]},
  GearLarge: {shapes: [path(GEAR), circle(12, 12, 3)], size: 48},
  Star: {shapes: [path(starPath(12, 12.5, 9.5, 4))]},
  Flag: {shapes: [line('M5 21V4'), path('M5 4h13l-3 4 3 4H5')]},
  FlagBig: {shapes: [line('M5 21V4'), path('M5 4h13l-3 4 3 4H5')], size: 48},
  Time: {shapes: [RING, line('M12 7v5l3 2')]},
  TimeSmall: {shapes: [RING, line('M12 7v5l3 2')], size: 16},
  Hourglass: {
    shapes: [
      line('M6 3h12M6 21h12'),
      line('M7 3v2c0 3 5 5 5 7s-5 4-5 7v2M17 3v2c0 3-5 5-5 7s5 4 5 7v2'),
    ],
  },
  CalendarBasic: {shapes: [rect(3, 5, 18, 16, 2), line('M3 10h18M8 3v4M16 3v4')]},
  CalendarDetailed: {
    shapes: [
      rect(3, 5, 18, 16, 2),
      line('M3 10h18M8 3v4M16 3v4'),
      dot(8, 14),
      dot(12, 14),
      dot(16, 14),
      dot(8, 17.5),
      dot(12, 17.5),
    ],
  },
  TermsGeneral: {shapes: [...DOCUMENT, line('M9 11h6M9 14h6M9 17h4')]},
  TermsInspect: {shapes: [...DOCUMENT, circle(13, 14, 3), line('M15.2 16.2l3 3')]},
  Description: {shapes: [...DOCUMENT, line('M9 12h6M9 15h6M9 18h3')]},
  DocumentVerification: {shapes: [...DOCUMENT, line('M9 14l2 2 4-4')]},
  IconDocuments: {
    shapes: [
      path('M3 6a1 1 0 0 1 1-1h5l2 2h9a1 1 0 0 1 1 1v10a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1z'),
      line('M8 12h8M8 15h5'),
    ],
  },
  Newspaper: {
    shapes: [rect(3, 5, 15, 14, 1), line('M18 8h3v10a1 1 0 0 1-3 0'), line('M6 9h9M6 12h9M6 15h5')],
  },
  Book: {
    shapes: [
      path('M4 4h6a2 2 0 0 1 2 2v14a2 2 0 0 0-2-2H4z'),
      path('M20 4h-6a2 2 0 0 0-2 2v14a2 2 0 0 1 2-2h6z'),
    ],
  },
  Permission: {shapes: [circle(8, 15, 4), line('M11 12l8-8M16 7l2 2M14 9l2 2')]},
  LogoOnfido: {
    shapes: [rect(2, 5, 20, 14, 2), circle(8, 11, 2), line('M5 16a3 3 0 0 1 6 0M14 10h5M14 14h4')],
  },
  ConnectedExternalAppsWarning: {
    shapes: [
      rect(3, 3, 6, 6, 1.5),
      rect(3, 11, 6, 6, 1.5),
      rect(11, 3, 6, 6, 1.5),
      path('M17 12l5 9H12z'),
      line('M17 15.5v2'),
      dot(17, 19.3, 0.6),
    ],
  },
  Percentage: {shapes: [line('M6 18L18 6'), circle(7, 7, 2), circle(17, 17, 2)]},
  MiscPercentage: {shapes: [RING, line('M9 15l6-6'), circle(9.5, 9.5, 1), circle(14.5, 14.5, 1)]},
  TopUp: {shapes: [RING, line('M12 16V8M8.5 11.5L12 8l3.5 3.5')]},
  Transfer: {shapes: [line('M4 8h16M16 4l4 4-4 4M20 16H4M8 12l-4 4 4 4')]},
  OpenBanking: {
    shapes: [
      rect(2, 8, 5, 9, 1),
      rect(17, 8, 5, 9, 1),
      line('M9 10.5h6M13 8.5l2 2-2 2M15 14.5H9M11 12.5l-2 2 2 2'),
    ],
  },
  SpendingInsights: {
    shapes: [
      line('M4 21h16'),
      rect(5, 12, 3, 8, 0.5),
      rect(10.5, 8, 3, 12, 0.5),
      rect(16, 4, 3, 16, 0.5),
    ],
  },
  GrowthInvest: {shapes: [line('M3 17l6-6 4 4 8-8M15 7h6v6')]},
  FaceSad: {shapes: [RING, dot(9, 10), dot(15, 10), line('M8.5 16.5a4 4 0 0 1 7 0')]},
  FaceNeutral: {shapes: [RING, dot(9, 10), dot(15, 10), line('M9 15.5h6')]},
  FaceHappy: {shapes: [RING, dot(9, 10), dot(15, 10), line('M8.5 14a4 4 0 0 0 7 0')]},
} as const satisfies Record<string, Glyph>;
