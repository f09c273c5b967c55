/*
 * Runs the theme hooks under the app's own ThemeProvider, so each case covers the whole path from
 * theme name to resolved value. Colours come first: pairs are built and told apart, reduced to one
 * key by version, resolved to a colour object and matched with a readable text colour. The scale
 * hooks then run under both themes against one table of expected values, and the font hook closes
 * with the faces that differ by theme.
 */
import {renderHook} from '@testing-library/react-native';
import React from 'react';
import {ThemeProvider as AppThemeProvider} from '../../providers';
import {
  type ColorKey,
  type ColorPair,
  DesignSystemVersion,
  type NativeShadowKey,
  type SpacingKey,
  type ThemeColorInput,
  allDesignSystemsColor,
  isAllDesignSystemsColor,
  nativeShadowSizes,
  selectSemanticColor,
  useBlur,
  useColor,
  useDesignSystem,
  useFont,
  useFontScaling,
  useFontSize,
  useHitArea,
  useLineHeight,
  useLuminosity,
  useNativeShadow,
  useOpacity,
  useSpacing,
  useTextColorOn,
} from '..';

const LEGACY = 'OrmivaLegacy';
const VEXA = 'OrmivaVexa';
const THEMES = [LEGACY, VEXA] as const;

/**
 * Renders the hook once and returns that first result, so later changes are not followed. An
 * unknown themeName would not fail here: the provider would fall back to the legacy theme, which
 * is why callers use the constants above.
 */
function renderThemed<R>(themeName: string, hook: () => R): R {
  const wrapper = ({children}: {children: React.ReactNode}) => (
    <AppThemeProvider themeName={themeName}>{children}</AppThemeProvider>
  );
  return renderHook(hook, {wrapper}).result.current;
}

/**
 * The halves resolve to clearly different colours, #06133B for primaryDark under legacy and
 * #FFFFFF for neutral0 under Vexa, so picking the wrong half shows up in the results.
 */
const pair = allDesignSystemsColor('primaryDark', 'neutral0');
// Only one half set: not a pair, so it passes through as it is.
const halfPair = {v1: 'primaryDark'} as unknown as ColorPair;

describe('colour pairs', () => {
  it('makes a pair of a V1 and a V2 key', () => {
    expect(pair).toEqual({v1: 'primaryDark', v2: 'neutral0'});
    expect(isAllDesignSystemsColor(pair)).toBe(true);
  });

  it.each([['primary'], [halfPair], [{v2: 'neutral0'}], [null], [undefined], [{}]])(
    '%p is no pair',
    value => {
      expect(isAllDesignSystemsColor(value)).toBe(false);
    },
  );
});

describe('selectSemanticColor', () => {
  // Falsy input gives null whatever the version. A pair gives its v2 half only for V2, so 'V3' and
  // undefined both take v1. The half pair fails the pair check and comes back as the same object,
  // which toBe confirms.
  it.each<[ThemeColorInput, DesignSystemVersion | undefined, unknown]>([
    [null, DesignSystemVersion.V1, null],
    [undefined, DesignSystemVersion.V2, null],
    ['', DesignSystemVersion.V1, null],
    [false, DesignSystemVersion.V2, null],
    ['primary', DesignSystemVersion.V1, 'primary'],
    ['primary', DesignSystemVersion.V2, 'primary'],
    [pair, DesignSystemVersion.V1, 'primaryDark'],
    [pair, DesignSystemVersion.V2, 'neutral0'],
    [pair, 'V3' as DesignSystemVersion, 'primaryDark'],
    [pair, undefined, 'primaryDark'],
    [halfPair, DesignSystemVersion.V2, halfPair],
  ])('(%p, %p) gives %p', (colour, version, expected) => {
    expect(selectSemanticColor(colour, version)).toBe(expected);
  });

  it.each([
    [LEGACY, DesignSystemVersion.V1, 'primaryDark'],
    [VEXA, DesignSystemVersion.V2, 'neutral0'],
  ])('useDesignSystem under %s reports %s and picks %s from a pair', (theme, version, key) => {
    const designSystem = renderThemed(theme, useDesignSystem);
    expect(designSystem.version).toBe(version);
    // The selector returned by the hook already knows the active version, so it takes the colour
    // alone.
    expect(designSystem.selectSemanticColor(pair)).toBe(key);
    expect(designSystem.selectSemanticColor('primary')).toBe('primary');
    expect(designSystem.selectSemanticColor(null)).toBeNull();
  });
});

describe('useColor', () => {
  // Under legacy, 'primary' and the pair share #06133B; the Vexa rows are the ones that tell a
  // plain key from a pair. The rating A colour is the same in both themes, while terracotta20
  // differs.
  it.each([
    [LEGACY, 'primary', '#06133B'],
    [VEXA, 'primary', '#005A42'],
    [LEGACY, pair, '#06133B'],
    [VEXA, pair, '#FFFFFF'],
    [VEXA, 'ratingA', '#377D57'],
    [LEGACY, 'ratingA', '#377D57'],
    [LEGACY, 'ratingG', '#D73442'],
    [VEXA, 'terracotta20', '#FAE1DD'],
    [LEGACY, 'terracotta20', '#FEE7EB'],
  ] as const)('under %s resolves %p to %s', (theme, colour, hex) => {
    expect(renderThemed(theme, () => useColor(colour)).hex()).toBe(hex);
  });

  it('keeps the alpha written in the colour text', () => {
    const colour = renderThemed(VEXA, () => useColor('error20'));
    // The last two hex digits are the alpha: 33 is 51 of 255, which is 0.2. The leading E5, 6A and
    // 54 are the 229, 106 and 84 of the rgba text.
    expect(colour.hexa()).toBe('#E56A5433');
    expect(colour.alpha()).toBeCloseTo(0.2, 2);
    expect(colour.toString()).toMatch(/^rgba\(229, 106, 84, 0\.2\)$/);
  });

  it.each(THEMES)('gives the transparent colour for "none" under %s', theme => {
    const colour = renderThemed(theme, () => useColor('none'));
    expect(colour.alpha()).toBe(0);
    // A fully transparent colour still has to answer the light-or-dark question, and it counts as
    // dark.
    expect(colour.isDark()).toBe(true);
    expect(colour.isLight()).toBe(false);
  });

  // An empty input means no colour was wanted and resolves to a transparent one, unlike the
  // unknown keys of the next test, which throw.
  it.each<[string, ThemeColorInput]>([
    [VEXA, null],
    [LEGACY, undefined],
    [LEGACY, ''],
  ])('under %s draws nothing for %p: no colour was asked for', (theme, colour) => {
    expect(renderThemed(theme, () => useColor(colour)).alpha()).toBe(0);
  });

  // The half pair gets through key selection unchanged and then matches no colour. 'toString' is
  // there because every plain object inherits it: a lookup that accepted inherited properties
  // would return a function instead of throwing.
  it.each<[string, ThemeColorInput]>([
    [VEXA, halfPair],
    [LEGACY, 'toString' as ColorKey],
    [VEXA, 'ratingH' as ColorKey],
  ])('under %s fails loudly for %p, which the theme has no colour for', (theme, colour) => {
    // React reports an error thrown in render through console.error, so the spy has to be in place
    // before the hook is rendered.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderThemed(theme, () => useColor(colour))).toThrow(/theme has no colour/);
    printed.mockRestore();
  });

  it.each([
    [LEGACY, 'primaryDark'],
    [LEGACY, 'neutral0'],
    [VEXA, 'neutral0'],
    [VEXA, 'warning'],
    [VEXA, 'error20'],
  ] as const)('under %s tells %s as exactly one of light or dark', (theme, key) => {
    const colour = renderThemed(theme, () => useColor(key));
    expect(colour.isLight()).toBe(!colour.isDark());
  });

  it('reads dark and light the way a status bar needs', () => {
    expect(renderThemed(LEGACY, () => useColor('primaryDark')).isDark()).toBe(true);
    expect(renderThemed(VEXA, () => useColor('neutral0')).isLight()).toBe(true);
  });

  it('makes a fresh colour object on every call', () => {
    // Both calls happen in one render with the same key, the case in which a shared or cached
    // object would show. alpha(0.5) changes the first colour in place, so the second must still
    // read 1.
    const [first, second] = renderThemed(LEGACY, () => [useColor('primary'), useColor('primary')]);
    expect(first).not.toBe(second);
    first.alpha(0.5);
    expect(second.alpha()).toBe(1);
  });
});

describe('useTextColorOn', () => {
  // The text key depends on the background's resolved colour, not on the theme alone: ratingD
  // takes neutral in both themes. The pair row resolves to neutral0 under Vexa and so gets the
  // same answer as the plain neutral0 row.
  it.each([
    [LEGACY, 'ratingA', 'neutral0'],
    [VEXA, 'ratingD', 'neutral'],
    [LEGACY, 'ratingD', 'neutral'],
    [VEXA, 'ratingG', 'neutral0'],
    [LEGACY, 'primaryDark', 'neutral0'],
    [VEXA, 'neutral0', 'neutral'],
    [VEXA, 'warning', 'neutral'],
    [VEXA, pair, 'neutral'],
  ] as const)(
    'under %s writes on %p in %s, which stands out from it',
    (theme, background, text) => {
      const [drawn, written] = renderThemed(theme, () => {
        const key = useTextColorOn(background);
        return [useColor(background), key] as const;
      });
      expect(written).toBe(text);
      // The returned key is resolved in a second render of the same theme, then compared with the
      // background as drawn. Checking the contrast ratio as well as the key means a palette change
      // that makes the text hard to read fails here, even if the chosen key stays the same.
      const ink = renderThemed(theme, () => useColor(written));
      expect(ink.contrast(drawn)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe.each(THEMES)('scale hooks under %s', theme => {
  // Each hook is wrapped in a function because it may only run inside a render. The expected
  // values hold for both themes, so giving one theme its own scale means splitting this table.
  // Units differ by hook: a font size is a number, a line height is text with px. Unknown keys
  // such as 'huge' need a cast to compile and give undefined rather than throwing, unlike unknown
  // colours.
  it.each<[string, () => unknown, unknown]>([
    ['useSpacing("xlarge")', () => useSpacing('xlarge'), 56],
    ['useSpacing("auto")', () => useSpacing('auto'), 'auto'],
    ['useSpacing("none")', () => useSpacing('none'), 0],
    ['useSpacing("huge")', () => useSpacing('huge' as SpacingKey), undefined],
    ['useSpacing(undefined)', () => useSpacing(undefined), undefined],
    ['useBlur("small")', () => useBlur('small'), 8],
    ['useBlur("none")', () => useBlur('none'), 0],
    ['useOpacity("cloudy")', () => useOpacity('cloudy'), 0.16],
    ['useOpacity("clear")', () => useOpacity('clear'), 0],
    ['useOpacity(null)', () => useOpacity(null), undefined],
    ['useFontSize("small")', () => useFontSize('small'), 14],
    ['useLineHeight("medium")', () => useLineHeight('medium'), '24px'],
    ['useLuminosity("glow")', () => useLuminosity('glow'), 0.04],
    ['useLuminosity("overcast")', () => useLuminosity('overcast'), -0.12],
    ['useHitArea("small")', () => useHitArea('small'), {top: 12, bottom: 12, left: 12, right: 12}],
    ['useHitArea(undefined)', () => useHitArea(undefined), undefined],
    ['useNativeShadow("small")', () => useNativeShadow('small'), nativeShadowSizes.small],
    ['useNativeShadow("large")', () => useNativeShadow('large' as NativeShadowKey), undefined],
    ['useFontScaling()', useFontScaling, {maxFontSizeMultiplier: 1.4}],
  ])('%s gives %p', (_, hook, expected) => {
    expect(renderThemed(theme, hook)).toEqual(expected);
  });
});

describe('useFont', () => {
  // Legacy has a separate handwriting face for display text, while Vexa uses one family for both
  // roles. The hook is expected to return the bare family name, with no fallback stack.
  it.each([
    [LEGACY, 'primary', 'Apercu'],
    [LEGACY, 'display', 'Ormiva Hand'],
    [LEGACY, 'mono', 'Apercu Mono'],
    [VEXA, 'primary', 'Plus Jakarta Sans'],
    [VEXA, 'display', 'Plus Jakarta Sans'],
  ] as const)('under %s gives %s the face %s', (theme, key, face) => {
    expect(renderThemed(theme, () => useFont(key))).toBe(face);
  });
});
