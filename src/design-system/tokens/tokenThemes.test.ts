/*
 * Checks the assembled themes and the scales through the package's public entry, so a broken
 * re-export fails here as well. The dark and light colour objects are imported directly from their
 * own modules, which lets the tests confirm that the themes carry those very objects. The first
 * group compares the two themes with each other and with the palette; the second pins scale values
 * and the links between text styles and scales. The tests only read shared constants, so their
 * order does not matter.
 */
import tokenThemes, {breakpoints, nativeShadowSizes, spacingSizes, universalColors} from '.';
import {colors as darkColors} from './colors/dark';
import {colors as lightColors} from './colors/light';

const {dark, light} = tokenThemes;

describe('tokenThemes', () => {
  it('names the theme and its colour mode in meta', () => {
    expect(dark.meta).toEqual({themeName: 'Vexa', themeColorMode: 'dark'});
    expect(light.meta).toEqual({themeName: 'Vexa', themeColorMode: 'light'});
  });

  // Object.keys returns string keys in insertion order and array equality is order-sensitive, so
  // moving a field in the shared base or in one mode's part fails here even when no value changes.
  it('keeps one field order in both themes', () => {
    const order = [
      'meta',
      'space',
      'breakpoints',
      'fonts',
      'fontSizes',
      'fontWeights',
      'letterSpacings',
      'lineHeights',
      'borderWidths',
      'radii',
      'blur',
      'hitAreas',
      'typography',
      'colors',
      'luminosity',
      'nativeShadows',
      'opacity',
    ];
    expect(Object.keys(dark)).toEqual(order);
    expect(Object.keys(light)).toEqual(order);
  });

  // Taking meta and colors out leaves the rest to be compared as a whole. That includes
  // luminosity, nativeShadows and opacity, which each mode supplies for itself and which must
  // therefore be kept equal by hand.
  it('differs between dark and light only in the colour mode and the colours', () => {
    const {meta: darkMeta, colors: darkRoles, ...darkRest} = dark;
    const {meta: lightMeta, colors: lightRoles, ...lightRest} = light;
    expect(darkRest).toEqual(lightRest);
    expect(darkMeta.themeName).toBe(lightMeta.themeName);
    expect(darkRoles).not.toEqual(lightRoles);
  });

  it('holds 37 colour roles in each mode, with on_succcess spelled as the tokens spell it', () => {
    for (const roles of [dark.colors, light.colors]) {
      expect(Object.keys(roles)).toHaveLength(37);
      expect(roles).toHaveProperty('on_succcess');
      expect(roles).not.toHaveProperty('on_success');
    }
    // toBe compares identity: the theme has to hold the mode's own colour object, not an equal
    // copy.
    expect(dark.colors).toBe(darkColors);
    expect(light.colors).toBe(lightColors);
  });

  // The comparison is on exact text, so a role written in another letter case or as a shorthand
  // hex value fails even if it would look the same on screen.
  it('sets every role to a colour of the universal palette', () => {
    const palette = new Set<string>(Object.values(universalColors));
    for (const text of [...Object.values(dark.colors), ...Object.values(light.colors)]) {
      expect(palette).toContain(text);
    }
  });

  // The const assertion keeps each role name a literal, so the lookups below are type-checked
  // against the real roles. The disabled pair has equal values in both modes on purpose of the
  // table: a role need not differ.
  it.each([
    ['background_accent', '#191A1A', '#FCFDFC'],
    ['outline', '#ACAFAF', '#D5D7D7'],
    ['on_succcess', '#141515', '#FCFDFC'],
    ['primary', '#56E674', '#00805D'],
    ['primary_pressed', '#141515', '#FCFDFC'],
    ['disabled', '#5F6363', '#5F6363'],
    ['on_disabled', '#F7F8F8', '#F7F8F8'],
    ['secondary', '#00CC96', '#56E674'],
  ] as const)('role %s is %s in dark and %s in light', (role, inDark, inLight) => {
    expect(dark.colors[role]).toBe(inDark);
    expect(light.colors[role]).toBe(inLight);
  });
});

describe('token scales', () => {
  it('has 75 universal colours', () => {
    expect(Object.keys(universalColors)).toHaveLength(75);
  });

  // Steps and names may land on the same value: 1 and 's' both give 8, and 34 and '6xl' both give
  // 272.
  it.each([
    [0, 0],
    [1, 8],
    ['s', 8],
    [34, 272],
    ['6xl', 272],
    ['xs', 4],
    ['4xl', 104],
  ] as const)('spacing %s is %s', (key, value) => {
    expect(spacingSizes[key]).toBe(value);
  });

  it('has no spacing step beyond 34', () => {
    expect(spacingSizes[35]).toBeUndefined();
  });

  it('reads breakpoints by position and by name alike', () => {
    // Spreading copies the indexed values alone, which leaves the named properties out of this
    // comparison.
    expect([...breakpoints]).toEqual(['834px', '1280px', '1440px', '1920px']);
    expect(breakpoints[0]).toBe(breakpoints.mUp);
    expect(breakpoints[1]).toBe(breakpoints.lUp);
    expect(breakpoints[2]).toBe(breakpoints.xlUp);
    expect(breakpoints[3]).toBe('1920px');
    expect(breakpoints.xxlUp).toBe('1920px');
  });

  it('draws no visible shadow for the none preset and black ones for the others', () => {
    expect(nativeShadowSizes.none.other).toMatchObject({shadowColor: '#fff', shadowOpacity: 0});
    expect(
      [nativeShadowSizes.small, nativeShadowSizes.medium, nativeShadowSizes.large].map(
        preset => preset.other.shadowColor,
      ),
    ).toEqual(['#000', '#000', '#000']);
    expect(nativeShadowSizes.medium).toEqual({
      android: {elevation: 8},
      other: {
        shadowOffset: {height: 8, width: 0},
        shadowRadius: 8,
        shadowColor: '#000',
        shadowOpacity: 0.24,
      },
    });
  });

  it('names keys, not values, in the text styles', () => {
    expect(dark.typography.headline_m).toEqual({
      fontFamily: 'headline',
      fontSize: 'headline_m',
      lineHeight: 'headline_m',
      letterSpacing: 'close',
    });
    // Walks all styles so that no key dangles: each must exist in the scale it points into, and
    // the size key must equal the style's own name.
    for (const [key, style] of Object.entries(dark.typography)) {
      expect(dark.fontSizes).toHaveProperty(style.fontSize);
      expect(dark.lineHeights).toHaveProperty(style.lineHeight);
      expect(style.fontSize).toBe(key);
      expect(dark.fonts).toHaveProperty(style.fontFamily);
      expect(dark.letterSpacings).toHaveProperty(style.letterSpacing);
    }
  });
});
