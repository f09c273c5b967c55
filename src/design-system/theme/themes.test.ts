/*
 * Pins down the theme data: which theme a stored name and variant resolve to, which colours the
 * two themes share or differ in, and which scales they hold in common. Most checks compare literal
 * values, so a deliberate change to a token has to be made here as well. The last blocks cover the
 * raw scales, the palette and the `debug` style helper.
 */
import {
  Color,
  DesignSystemVersion,
  LineHeight,
  Luminosity,
  SVGPackageName,
  ThemeName,
  ThemeVariant,
  debug,
  defaultTheme,
  getClosestTheme,
  ormivaLegacyLightTheme as legacy,
  ormivaVexaLightTheme as vexa,
  spacingSizes,
} from '.';

describe('getClosestTheme', () => {
  // The name decides first and must match exactly, case included; an unknown, empty or absent name
  // gives the default theme. A variant the named theme does not have, such as 'Dark' or 'Dusk',
  // still gives that name's light theme.
  it.each([
    ['OrmivaVexa', 'Light', vexa],
    ['OrmivaVexa', 'Dark', vexa],
    ['OrmivaVexa', undefined, vexa],
    ['OrmivaLegacy', 'Light', legacy],
    ['OrmivaLegacy', 'Dark', legacy],
    ['OrmivaVexa', 'Dusk', vexa],
    ['Vexa', 'Light', defaultTheme],
    ['ormivavexa', 'Light', defaultTheme],
    ['', 'Light', defaultTheme],
    [undefined, 'Light', defaultTheme],
    [null, undefined, defaultTheme],
  ])('(%p, %p) gives the expected theme', (name, variant, expected) => {
    // `toBe` demands the very theme object, not an equal copy.
    expect(getClosestTheme(name, variant)).toBe(expected);
  });

  it('defaults to the legacy light theme', () => {
    expect(defaultTheme).toBe(legacy);
    expect(defaultTheme.name).toBe(ThemeName.OrmivaLegacy);
    expect(defaultTheme.variant).toBe(ThemeVariant.Light);
  });
});

describe('the two themes', () => {
  it('carry their version, name and icon package', () => {
    expect(legacy).toMatchObject({
      designSystemVersion: DesignSystemVersion.V1,
      name: 'OrmivaLegacy',
      variant: 'Light',
      svgPackageName: SVGPackageName.OrmivaLegacy,
    });
    expect(vexa).toMatchObject({
      designSystemVersion: DesignSystemVersion.V2,
      name: 'OrmivaVexa',
      variant: 'Light',
      svgPackageName: SVGPackageName.OrmivaVexa,
    });
  });

  it('have the same 63 colour keys, none of them transparent but "none"', () => {
    // The 63 are the 41 shared role keys plus the 22 that each theme fills itself.
    expect(Object.keys(legacy.colors)).toHaveLength(63);
    // Sorted because only the set of keys matters, not the order in which a theme lists them.
    expect(Object.keys(legacy.colors).sort()).toEqual(Object.keys(vexa.colors).sort());
    for (const theme of [legacy, vexa]) {
      const clear = Object.entries(theme.colors).filter(([, value]) => value === 'transparent');
      expect(clear.map(([key]) => key)).toEqual(['none']);
    }
  });

  // The last two digits of the Vexa `error20` and `error10` are alpha: 33 is 51 of 255, or 20%,
  // and 1A is 26 of 255, about 10%. They show what lies behind them, while the legacy tints are
  // opaque.
  it.each([
    ['neutral', '#000', '#141515'],
    ['neutral0', '#fff', '#FFFFFF'],
    ['primary', '#06133B', '#005a42'],
    ['primary60', '#384E92', '#669C8E'],
    ['primary10', '#F6F7FA', '#E6EFEC'],
    ['secondary', '#7b89A4', '#29E04F'],
    ['secondary20', '#EDF1F6', '#D4F9DC'],
    ['error', '#B83232', '#AA2008'],
    ['error100', '#B83232', '#E56A54'],
    ['error20', '#FEE7EB', '#E56A5433'],
    ['error10', '#FEE7EB', '#E56A541A'],
    ['success', '#4DF6C0', '#0E993D'],
    ['warning', '#FE621D', '#F0BC02'],
    ['terracotta20', '#FEE7EB', '#FAE1DD'],
  ] as const)('%s is %s in the legacy theme and %s in the Vexa theme', (key, v1, v2) => {
    // Compares the text exactly, so even a change of letter case in a palette entry fails.
    expect(legacy.colors[key]).toBe(v1);
    expect(vexa.colors[key]).toBe(v2);
  });

  it('differ in exactly 22 of their keys', () => {
    // Counts differing text, not differing looks: `neutral0` is '#fff' in one theme and '#FFFFFF'
    // in the other, so it counts though both are white. The 22 are the 21 graded keys plus
    // `terracotta20`.
    const differing = Object.keys(legacy.colors).filter(
      key =>
        legacy.colors[key as keyof typeof legacy.colors] !==
        vexa.colors[key as keyof typeof vexa.colors],
    );
    expect(differing).toHaveLength(22);
  });

  // A sample of the shared role keys; `primaryHover` is a green from the Vexa side even in the
  // legacy theme.
  it.each([
    ['none', 'transparent'],
    ['accentLight', '#1CDFFE'],
    ['primaryDark', '#06133B'],
    ['primaryBackground', '#06133B'],
    ['textMid', '#7b89A4'],
    ['favorableMid', '#5AC6A3'],
    ['primaryHover', '#013829'],
    ['neutral6', '#F0F0F0'],
    ['neutral3', '#F7F7F7'],
    ['ratingA', '#377D57'],
    ['ratingD', '#F9D548'],
    ['ratingG', '#D73442'],
  ] as const)('%s is %s in both themes', (key, text) => {
    expect(legacy.colors[key]).toBe(text);
    expect(vexa.colors[key]).toBe(text);
  });

  it('choose their fonts', () => {
    expect(legacy.fonts).toEqual({display: 'Ormiva Hand', primary: 'Apercu', mono: 'Apercu Mono'});
    expect(vexa.fonts).toEqual({
      display: 'Plus Jakarta Sans',
      primary: 'Plus Jakarta Sans',
      mono: 'Plus Jakarta Sans',
    });
  });

  it('share every token scale and the font-scaling limit', () => {
    const shared = [
      'fontSizes',
      'fontWeights',
      'letterSpacings',
      'shadow',
      'space',
      'borderWidths',
      'radii',
      'lineHeights',
      'hitAreas',
      'opacity',
      'luminosity',
      'blur',
    ] as const;
    for (const field of shared) {
      // Identity, not equality: both themes must hold the same scale object, so a per-theme copy
      // fails even with equal values.
      expect(vexa[field]).toBe(legacy[field]);
    }
    expect(legacy.maxFontSizeMultiplier).toBe(1.4);
    expect(vexa.maxFontSizeMultiplier).toBe(1.4);
  });

  it('are usable by the styled-view library', () => {
    for (const theme of [legacy, vexa]) {
      // The library's `spacing` and `borderRadii` must be the same objects as the app's own
      // scales, so the two sets of names cannot drift apart.
      expect(theme.spacing).toBe(spacingSizes);
      expect(theme.borderRadii).toBe(theme.radii);
      expect(theme.breakpoints).toBeDefined();
    }
  });
});

describe('scales', () => {
  it('keep the gaps and units of the design', () => {
    expect(spacingSizes.auto).toBe('auto');
    // The spacing scale jumps from 2 to 8 with no step of 4 between.
    expect(Object.values(spacingSizes)).not.toContain(4);
    expect(LineHeight.XLarge).toBe('34px');
    expect(Luminosity.Overcast).toBeLessThan(0);
    // The cast allows a lookup the key type would refuse, showing that an unknown key gives
    // undefined and no fallback.
    expect((spacingSizes as Record<string, unknown>).huge).toBeUndefined();
  });

  it('hold 58 palette colours, two with alpha', () => {
    expect(Object.keys(Color)).toHaveLength(58);
    // The pattern wants eight hex digits, six of colour and two of alpha. The expected order
    // follows the palette's own order of entries.
    expect(Object.values(Color).filter(text => /^#[0-9a-f]{8}$/i.test(text))).toEqual([
      Color.Error20,
      Color.Error10,
    ]);
  });
});

describe('debug', () => {
  // False, null and an absent prop all give no style; true picks the built-in background, and a
  // string becomes the background itself, with the same border in both cases.
  it.each([
    [{}, {}],
    [{debug: false}, {}],
    [{debug: null}, {}],
    [{debug: true}, {backgroundColor: '#FFDF82', border: '1px dashed #06133B'}],
    [{debug: 'red'}, {backgroundColor: 'red', border: '1px dashed #06133B'}],
  ])('%p gives %p', (props, style) => {
    expect(debug(props)).toEqual(style);
  });
});
