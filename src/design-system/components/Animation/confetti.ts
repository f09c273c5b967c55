import type {VectorAnimationData} from './types';

// Confetti falling over the full width: a few dozen coloured strips, each dropping from above the
// top edge to below the bottom one with a sideways drift and a spin, their starts staggered. The
// pieces come from a fixed seed, so the animation is the same on every run.
const WIDTH = 375;
const HEIGHT = 300;
const FRAMES = 180; // 3 s at 60 frames per second
const PIECES = 36;

const PALETTE: ReadonlyArray<readonly [number, number, number]> = [
  [0.98, 0.45, 0.55],
  [0.35, 0.72, 0.98],
  [0.99, 0.82, 0.25],
  [0.45, 0.85, 0.6],
  [0.7, 0.5, 0.95],
];

function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

const fixed = (k: unknown) => ({a: 0, k});
const easeOut = {i: {x: [0.3], y: [1]}, o: {x: [0.6], y: [0]}};

function piece(index: number, next: () => number) {
  const x = next() * WIDTH;
  const drift = (next() - 0.5) * 120;
  const start = Math.floor(next() * 50);
  const end = Math.min(FRAMES, start + 110 + Math.floor(next() * 20));
  const spin = (next() < 0.5 ? -1 : 1) * (360 + next() * 540);
  const [r, g, b] = PALETTE[index % PALETTE.length];
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece ${index + 1}`,
    sr: 1,
    ks: {
      o: fixed(100),
      r: {
        a: 1,
        k: [
          {t: start, s: [0], ...easeOut},
          {t: end, s: [spin]},
        ],
      },
      p: {
        a: 1,
        k: [
          {t: start, s: [x, -20, 0], ...easeOut},
          {t: end, s: [x + drift, HEIGHT + 20, 0]},
        ],
      },
      a: fixed([0, 0, 0]),
      s: fixed([100, 100, 100]),
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'strip',
        it: [
          {
            ty: 'rc',
            d: 1,
            s: fixed([6 + next() * 4, 12 + next() * 6]),
            p: fixed([0, 0]),
            r: fixed(1),
          },
          {ty: 'fl', c: fixed([r, g, b, 1]), o: fixed(100), r: 1},
          {
            ty: 'tr',
            p: fixed([0, 0]),
            a: fixed([0, 0]),
            s: fixed([100, 100]),
            r: fixed(0),
            o: fixed(100),
            sk: fixed(0),
            sa: fixed(0),
          },
        ],
      },
    ],
    ip: start,
    op: end,
    st: 0,
    bm: 0,
  };
}

function build(): VectorAnimationData {
  const next = seeded(20240607);
  return {
    v: '5.7.4',
    fr: 60,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    nm: 'confetti',
    ddd: 0,
    assets: [],
    layers: Array.from({length: PIECES}, (_, index) => piece(index, next)),
  };
}

export const confetti: VectorAnimationData = Object.freeze(build());
