/*
 * Maps the names of banking, savings and security icons to geometry, mostly put together from
 * `parts`. A fragment list is used whole, spread among other shapes, or shrunk into a corner by
 * `placed`: in `GreenPig` the leaf, 5 to 19 units across, lands at 13 + 0.35 × 5 = 14.75 to 19.65.
 * Several names repeat one geometry and differ only in `size` or `grey`, so an edit to `SAFE` or
 * `PIG` reaches many icons. `ConnectBankLarge` spells out the shapes of `ConnectBank` again, so
 * change both together. `Padlock` uses toned shapes alone, with no outlines.
 */
import {type Glyph, circle, ellipse, line, path, rect, starPath, toned} from '../drawing/shapes';
import {
  BANK,
  COIN_SLOT,
  DOCUMENT,
  FALLING_COIN,
  KEYHOLE,
  LEAF,
  PADLOCK_BODY,
  PIG,
  SAFE,
  SHIELD,
  SMALL_BANK,
  TEMPLE,
  TICK,
  VAULT,
  coins,
  globe,
  placed,
} from './parts';

/**
 * A small cog for `PiggySettings`, written as relative steps from its top at (18, 13.5). It spans
 * x 15.7 to 20.3 and y 13.5 to 18.9, so its middle is (18, 16.2). The numbers are final
 * coordinates, as the badge is not passed through `placed`, while the pig beside it is scaled by
 * 0.8. The pig's snout then ends at x 16.4 and y 12, above the badge, and its nearer foot at x
 * 13.2, left of it. A larger pig would run into the cog. Only the first point is absolute, so
 * changing `M18 13.5` moves the whole badge.
 */
const GEAR_BADGE = path(
  'M18 13.5l1 .2.4 1 .9.5-.3 1 .3 1-.9.5-.4 1-1 .2-1-.2-.4-1-.9-.5.3-1-.3-1 .9-.5.4-1z',
);

// Banks, money, savings and keeping things safe.
export const moneyGlyphs = {
  Bank: {shapes: BANK},
  BankFallback: {shapes: [circle(12, 12, 10), ...SMALL_BANK]},
  BankFallbackBadge: {shapes: [rect(2, 2, 20, 20, 6), ...SMALL_BANK]},
  BaseBuildingBank: {shapes: TEMPLE},
  BaseBuildingBankOrmiva: {shapes: [...TEMPLE, toned(circle(12, 6.6, 1.3))]},
  ConnectBank: {
    shapes: [
      path('M2 9l5-3.5L12 9z'),
      line('M3.5 10.5v5M7 10.5v5M10.5 10.5v5M2 17.5h10'),
      line('M15 9h6M19 7l2 2-2 2M21 15h-6M17 13l-2 2 2 2'),
    ],
  },
  ConnectBankLarge: {
    shapes: [
      path('M2 9l5-3.5L12 9z'),
      line('M3.5 10.5v5M7 10.5v5M10.5 10.5v5M2 17.5h10'),
      line('M15 9h6M19 7l2 2-2 2M21 15h-6M17 13l-2 2 2 2'),
    ],
    size: 48,
  },
  AllAccounts: {shapes: [rect(3, 8, 18, 12, 2), line('M5 5h14M7 2h10')]},
  Wallet: {shapes: [line('M4 7a2 2 0 0 1 2-2h12v2'), rect(3, 7, 18, 13, 2), line('M16 13.5h2')]},
  Box: {shapes: [path('M3 7.5L12 3l9 4.5v9L12 21l-9-4.5z'), line('M3 7.5l9 4.5 9-4.5M12 12v9')]},
  Savings: {
    shapes: [
      rect(7, 3, 10, 3, 1),
      path('M6 9a3 3 0 0 1 3-3h6a3 3 0 0 1 3 3v10a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z'),
      circle(12, 14, 2.5),
    ],
  },
  CoinJar: {
    shapes: [
      path('M6 8a2 2 0 0 1 2-2h8a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2z'),
      rect(9, 3, 6, 3, 1),
      circle(12, 14, 3),
      line('M12 12.5v3'),
    ],
  },
  GrowingCoin: {
    shapes: [
      circle(9, 15, 6),
      line('M9 12.5v5'),
      path('M15 9c0-3 2-5 5-5 0 3-2 5-5 5z'),
      line('M15 9v3'),
    ],
  },
  MoneyPig: {shapes: [...FALLING_COIN, ...PIG, COIN_SLOT]},
  MoneyPigGrey: {shapes: [...PIG, COIN_SLOT], grey: true},
  Piggy: {shapes: PIG},
  GreenPig: {shapes: [...PIG, placed(13, 1, 0.35, [toned(LEAF[0]), ...LEAF])]},
  // The maintenance notice's picture, as large as the update notice's.
  PiggySettings: {shapes: [placed(0, 0, 0.8, PIG), GEAR_BADGE], size: 120},
  PiggyWorld: {shapes: [placed(0, 2, 0.75, PIG), ...globe(18, 6, 4)]},
  PiggyWorldSmall: {shapes: [placed(0, 2, 0.75, PIG), ...globe(18, 6, 4)], size: 16},
  DocumentsPig: {shapes: [...DOCUMENT, placed(6.5, 9, 0.5, PIG)]},
  MoneyPileLarge: {shapes: [...coins(3, 8, 3), ...coins(10, 13, 2)], size: 48},
  MoneyPileSmall: {shapes: coins(7, 8, 3), size: 16},
  MoneyPileWorld: {
    shapes: [
      ...globe(9, 9, 6),
      ellipse(17, 16, 4, 1.5),
      line('M13 16v3c0 .8 1.8 1.5 4 1.5s4-.7 4-1.5v-3'),
    ],
  },
  CreditScore: {shapes: [line('M4 17a8 8 0 1 1 16 0'), line('M12 17l4-5'), circle(12, 17, 1)]},
  FSCSProtected: {shapes: [SHIELD, TICK]},
  FSCSProtectedCustom: {shapes: [SHIELD, path(starPath(12, 12, 4, 1.8))]},
  FSCSProvider: {shapes: [SHIELD, line('M9 10h6M9.5 11v4M12 11v4M14.5 11v4M8.5 16h7')]},
  Shield: {shapes: [SHIELD]},
  DigitalSafe: {shapes: SAFE},
  DigitalSafeGrey: {shapes: SAFE, grey: true},
  DigitalSafeOpen: {
    shapes: [rect(3, 4, 12, 16, 2), path('M15 4l6 2v12l-6 2'), circle(9, 12, 2.5)],
  },
  DigitalLock: {
    shapes: [
      rect(5, 10, 14, 11, 2),
      line('M8 10V7a4 4 0 0 1 8 0v3'),
      line('M9 14h.01M12 14h.01M15 14h.01M9 17h.01M12 17h.01M15 17h.01'),
    ],
  },
  Vault: {shapes: VAULT},
  VaultDoor: {
    shapes: [circle(12, 12, 9), circle(12, 12, 3), line('M12 3v6M12 15v6M3 12h6M15 12h6')],
  },
  VaultMulticolorLarge: {
    shapes: [toned(rect(3, 3, 18, 16, 2), 'soft'), toned(circle(12, 11, 4)), ...VAULT],
    size: 48,
  },
  Lock: {shapes: [rect(5, 11, 14, 10, 2), line('M8 11V7a4 4 0 0 1 8 0v4'), line('M12 15v2')]},
  Unlock: {
    shapes: [rect(5, 11, 14, 10, 2), line('M8 11V7a4 4 0 0 1 7.7-1.5'), line('M12 15v2')],
  },
  // The lock screen's picture: a filled body that reads on light and dark backgrounds alike.
  Padlock: {
    shapes: [
      toned(path('M6.5 10V7a5.5 5.5 0 0 1 11 0v3h-2V7a3.5 3.5 0 0 0-7 0v3z'), 'soft'),
      toned(PADLOCK_BODY),
      toned(KEYHOLE, 'ink'),
      toned(rect(11.3, 15.5, 1.4, 3, 0.7), 'ink'),
    ],
    size: 96,
  },
  OpenPadlock: {shapes: [PADLOCK_BODY, line('M7.5 10V7a4.5 4.5 0 0 1 8.7-1.6'), KEYHOLE]},
} as const satisfies Record<string, Glyph>;
