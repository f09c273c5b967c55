/*
 * Runs the rewritten style sheet module beside the library's own and compares what the two resolve
 * and the CSS text they hold. The rewritten source is saved as a real file before the tests and
 * deleted after them. Tests that compare load both as separate instances, `eager` for the original
 * and `lazy` for the rewrite, and give them equal styles. What differs is when rules appear, so
 * the order of create, resolve, frame and timer within a test matters.
 */
import {readFileSync, rmSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {lazyStyleSheet} from './lazyStyleSheet';

type Style = Record<string, unknown>;
interface StyleSheetModule {
  create<T extends Record<string, Style>>(styles: T): T;
  getSheet(): {textContent: string};
  absoluteFill: Style;
  (
    styles: unknown,
    options?: {writingDirection?: 'ltr' | 'rtl'},
  ): [Record<string, unknown>, Record<string, unknown> | null | undefined];
}

const original = require.resolve('react-native-web/dist/exports/StyleSheet/index.js');
// Beside the library's own, so that its imports resolve as they do in the build.
const rewritten = join(dirname(original), `index.lazy-test-${process.pid}.js`);

beforeAll(() => writeFileSync(rewritten, lazyStyleSheet(readFileSync(original, 'utf8'))));
afterAll(() => rmSync(rewritten, {force: true}));

// Each load has its own style sheet: nothing either inserts reaches the other.
function load(path: string): StyleSheetModule {
  let sheet: StyleSheetModule | undefined;
  // The callback runs synchronously, so `sheet` is set by the time it is returned.
  jest.isolateModules(() => {
    sheet = (require(path) as {default: StyleSheetModule}).default;
  });
  return sheet!;
}

// The rules of a sheet once every style created in it has been drawn with, the library's own
// `absoluteFill` (created as it loads) among them.
function drawnRules(sheet: StyleSheetModule): string {
  sheet(sheet.absoluteFill);
  return sheet.getSheet().textContent;
}

const STYLES: Record<string, Style> = {
  box: {flex: 1, padding: 8, backgroundColor: '#07133b'},
  shadow: {shadowColor: 'rgba(0,0,0,0.2)', shadowOffset: {width: 0, height: 2}, shadowRadius: 4},
  turned: {transform: [{rotate: '45deg'}, {scale: 1.5}]},
  sided: {marginStart: 4, paddingEnd: 2, borderStartWidth: 1},
  text: {fontFamily: 'Inter', fontSize: 16, lineHeight: 24, textAlign: 'left'},
};

/**
 * Compiled styles are remembered by object identity, so each create call gets fresh style objects.
 * Only the top level is copied; a nested value such as `shadowOffset` stays shared.
 */
const copy = (styles: Record<string, Style>) =>
  Object.fromEntries(Object.entries(styles).map(([key, style]) => [key, {...style}]));

describe('the style sheet that compiles a style created before the first frame on its first use', () => {
  test('a created style adds no rule until a component resolves it', () => {
    const eager = load(original);
    const lazy = load(rewritten);
    const before = lazy.getSheet().textContent;
    eager.create(copy(STYLES));
    lazy.create(copy(STYLES));
    expect(lazy.getSheet().textContent).toBe(before);
    // Shows that these styles do add rules, without which the unchanged lazy sheet above would
    // prove nothing.
    expect(eager.getSheet().textContent).not.toBe(before);
  });

  test.each(Object.keys(STYLES))(
    'resolves "%s" to the classes and rules the library compiles as it creates',
    key => {
      const eager = load(original);
      const lazy = load(rewritten);
      const eagerStyles = eager.create(copy({[key]: STYLES[key]}));
      const lazyStyles = lazy.create(copy({[key]: STYLES[key]}));
      // Both directions use the same pair of modules: the first pass makes the lazy one compile
      // the style, the second reads the result it kept. The inline `opacity` checks that created
      // and inline styles still combine alike.
      for (const writingDirection of ['ltr', 'rtl'] as const) {
        expect(lazy([lazyStyles[key], {opacity: 0.5}], {writingDirection})).toEqual(
          eager([eagerStyles[key], {opacity: 0.5}], {writingDirection}),
        );
      }
      expect(drawnRules(lazy)).toBe(drawnRules(eager));
    },
  );

  test('inserts a style once, however often it is resolved or created', () => {
    const eager = load(original);
    const lazy = load(rewritten);
    // One object is created under two names and resolved twice. The waiting set holds it once, and
    // the first resolve moves it to the map of compiled styles, which answers from then on.
    const style = {...STYLES.box};
    const styles = lazy.create({a: style});
    lazy.create({b: style});
    lazy(styles.a);
    lazy([styles.a, style]);
    eager.create({a: {...STYLES.box}});
    expect(drawnRules(lazy)).toBe(drawnRules(eager));
  });

  test('compiles the waiting styles just after the first drawn frame, then each as it is created', () => {
    const frames: FrameRequestCallback[] = [];
    const requestFrame = globalThis.requestAnimationFrame;
    jest.useFakeTimers();
    // Frame callbacks are collected so the test decides when the frame happens. This comes after
    // `useFakeTimers`, which may install a `requestAnimationFrame` of its own, and the real one is
    // saved before both.
    globalThis.requestAnimationFrame = callback => frames.push(callback);
    try {
      const eager = load(original);
      const lazy = load(rewritten);
      const first = lazy.create(copy(STYLES));
      eager.create(copy(STYLES));
      // The first screen draws with one of them.
      lazy(first.box);
      const drawn = lazy.getSheet().textContent;
      expect(drawn).not.toBe(eager.getSheet().textContent);
      // The frame callback only schedules a zero timeout, so the sheet must stay as it was until
      // the timers run.
      frames.forEach(frame => frame(0));
      expect(lazy.getSheet().textContent).toBe(drawn);
      jest.runAllTimers();
      expect(lazy.getSheet().textContent).toBe(eager.getSheet().textContent);

      const later = {later: {marginTop: 12, borderColor: 'red'}};
      lazy.create(copy(later));
      eager.create(copy(later));
      expect(lazy.getSheet().textContent).toBe(eager.getSheet().textContent);
      // Still the single request made by the first resolve: once the waiting set is gone, later
      // styles compile without asking for a frame.
      expect(frames).toHaveLength(1);
    } finally {
      globalThis.requestAnimationFrame = requestFrame;
      jest.useRealTimers();
    }
  });

  test('still inserts a reset style as it is created', () => {
    const lazy = load(rewritten);
    const before = lazy.getSheet().textContent;
    // Nothing resolves this style, so the changed sheet can only come from the create call itself.
    lazy.create({view$raw: {display: 'flex', boxSizing: 'border-box'}});
    expect(lazy.getSheet().textContent).not.toBe(before);
  });

  test('fails the build when the library no longer reads as expected', () => {
    // Breaks a fragment that one of the rewrites searches for, so its lookup finds nothing and
    // throws instead of returning the code partly rewritten.
    const changed = readFileSync(original, 'utf8').replace('staticStyleMap.set(styleObj', 'map(');
    expect(() => lazyStyleSheet(changed)).toThrow(/no longer reads as this build expects/);
  });
});
