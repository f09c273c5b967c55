/*
 * Renders boxes under named themes and looks at what the host view receives, first its flattened
 * style and then its props. The colour cases go through pair resolution in StyledView, while the
 * style cases exercise the function list, the style cache and the layering of flavour and style.
 * The last group checks the split between style props and the props passed on. Several cases
 * render twice and read the newest tree, so the box is looked up anew each time.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Platform} from 'react-native';
import {
  ABSOLUTE_FILL,
  BaseStyledView,
  CENTER,
  type StyledViewProps,
  StyledView,
  styledSystemsProps,
} from '.';
import {Color, type ColorKey, allDesignSystemsColor} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';
import {styleFunctions} from './styleFunctions';

/**
 * A function, not a stored element, so that it finds the box of the latest render.
 */
const box = () => screen.getByTestId('box');

// Puts back both the silenced console.error and the replaced Platform.OS; otherwise later cases
// would run as Android.
afterEach(() => jest.restoreAllMocks());

describe('StyledView colours', () => {
  const pair = allDesignSystemsColor('accentLight', 'primary');

  it.each(THEMES)('draws the half of a pair that %s selects, from that theme', (name, theme) => {
    renderThemed(<StyledView testID="box" backgroundColor={pair} borderColor={pair} />, name);
    // Under V1 the pair gives accentLight, expected here as BlueLight; under V2 it gives the
    // theme's own primary.
    const expected = theme.designSystemVersion === 'V2' ? theme.colors.primary : Color.BlueLight;
    expect(flatStyle(box())).toMatchObject({backgroundColor: expected, borderColor: expected});
  });

  it.each([
    ['no value', {}],
    ['an empty value', {backgroundColor: ''}],
    ['null', {backgroundColor: null}],
  ] as Array<[string, StyledViewProps]>)('draws no background for %s', (_label, props) => {
    renderThemed(<StyledView testID="box" {...props} />, 'OrmivaLegacy');
    // The key itself must be missing. buildStyle skips null and undefined before it writes, so no
    // backgroundColor entry with an undefined value is left behind.
    expect(flatStyle(box())).not.toHaveProperty('backgroundColor');
  });

  // The bg prop is checked through backgroundColor, the style it writes. The key "none" still
  // produces a style entry, unlike a missing colour.
  it('resolves every colour prop and "none" to the transparent colour', () => {
    renderThemed(
      <StyledView
        testID="box"
        bg="neutral0"
        borderTopColor="primary"
        borderBottomColor="none"
        borderLeftColor={allDesignSystemsColor('textDark', 'neutral')}
        borderRightColor="error"
      />,
      'OrmivaVexa',
    );
    expect(flatStyle(box())).toMatchObject({
      backgroundColor: Color.Black0,
      borderTopColor: Color.DarkGreen100,
      borderBottomColor: Color.Transparent,
      borderLeftColor: Color.Black100,
      borderRightColor: Color.Error,
    });
  });

  it.each(THEMES)('draws the rating colours under %s', (name, theme) => {
    renderThemed(<StyledView testID="box" backgroundColor="ratingA" />, name);
    expect(flatStyle(box()).backgroundColor).toBe(theme.colors.ratingA);
    expect(theme.colors.ratingA).toBe(Color.RatingA);
  });

  it('fails loudly for a key the theme has no colour for', () => {
    // React logs errors thrown while rendering, so the log is muted to keep the expected failure
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderThemed(
        <StyledView testID="box" backgroundColor={'ratingH' as ColorKey} />,
        'OrmivaLegacy',
      ),
    ).toThrow('The OrmivaLegacy theme has no colour "ratingH"');
  });
});

describe('StyledView style props', () => {
  // Each row gives props and the style they must yield. Tokens read a scale, so padding 'small'
  // becomes 16, while plain numbers such as mt 4 stay as they are. In the row with width 10 and
  // size 40, size runs later in the list and overwrites the width. The match is partial, so the
  // borderY row names the top width alone although the bottom is set too.
  it.each([
    [{padding: 'small'}, {padding: 16}],
    [
      {px: 'medium', my: 'smallest'},
      {paddingHorizontal: 24, marginVertical: 8},
    ],
    [
      {marginX: 'auto', mt: 4},
      {marginHorizontal: 'auto', marginTop: 4},
    ],
    [
      {borderRadius: 'medium', borderTopLeftRadius: 3},
      {borderRadius: 8, borderTopLeftRadius: 3},
    ],
    [
      {borderWidth: 'small', borderY: 'large'},
      {borderWidth: 1, borderTopWidth: 4},
    ],
    [{border: 1}, {borderWidth: 1}],
    [{size: 40}, {width: 40, height: 40}],
    [
      {width: 10, size: 40},
      {width: 40, height: 40},
    ],
    [{opacity: 'cloudy'}, {opacity: 0.16}],
    [{opacity: 0.8}, {opacity: 0.8}],
    [{overflowY: 'hidden'}, {overflow: 'hidden'}],
    [
      {top: 'small', zIndex: 1, position: 'absolute'},
      {top: 16, zIndex: 1, position: 'absolute'},
    ],
    [
      {flex: 1, flexDirection: 'row'},
      {flex: 1, flexDirection: 'row'},
    ],
  ] as Array<[StyledViewProps, Record<string, unknown>]>)('turns %p into %p', (props, expected) => {
    renderThemed(<StyledView testID="box" {...props} />, 'OrmivaLegacy');
    expect(flatStyle(box())).toMatchObject(expected);
  });

  it('gives the shadow of the platform', () => {
    renderThemed(<StyledView testID="box" shadow="small" />, 'OrmivaLegacy');
    expect(flatStyle(box())).toMatchObject({shadowRadius: 4, shadowOpacity: 0.12});
    // The second render has the same props and theme, so its signature equals the first one's. It
    // gets a fresh style because the cache key also holds the platform.
    jest.replaceProperty(Platform, 'OS', 'android');
    renderThemed(<StyledView testID="box" shadow="small" />, 'OrmivaLegacy');
    // An exact match, so no iOS shadow property may remain beside the elevation.
    expect(flatStyle(box())).toEqual({elevation: 4});
  });

  // The debug function runs last in the list, after the one that writes the background.
  it('lets the debug marking win over the background', () => {
    renderThemed(<StyledView testID="box" debug backgroundColor="primary" />, 'OrmivaLegacy');
    expect(flatStyle(box()).backgroundColor).toBe(Color.Sunshine);
  });

  it('fills its parent and centres vertically with "absolute-fill" and justifyContent', () => {
    renderThemed(
      <StyledView testID="box" flavour="absolute-fill" justifyContent="center" />,
      'OrmivaLegacy',
    );
    // The flavour sets no justifyContent, so the prop's value survives and the two styles simply
    // combine.
    expect(flatStyle(box())).toEqual({...ABSOLUTE_FILL, justifyContent: 'center'});
  });

  it('lets a flavour win over the same style given as a prop, and a style over both', () => {
    renderThemed(
      <StyledView testID="box" flavour="center" justifyContent="flex-start" alignItems="stretch" />,
      'OrmivaLegacy',
    );
    // The flavour lies after the built style in the style array, so it replaces both flex-start
    // and stretch.
    expect(flatStyle(box())).toEqual(CENTER);
    renderThemed(
      <StyledView testID="box" flavour="center" padding="small" style={{alignItems: 'flex-end'}} />,
      'OrmivaLegacy',
    );
    // Three layers at once: padding 16 comes from the prop, justifyContent from the flavour, and
    // alignItems from the caller's style, which comes last.
    expect(flatStyle(box())).toEqual({...CENTER, padding: 16, alignItems: 'flex-end'});
  });

  // flavourStyle returns undefined here, and flattening a style array ignores such entries.
  it('adds no style for an unknown flavour', () => {
    renderThemed(<StyledView testID="box" flavour="diagonal" />, 'OrmivaLegacy');
    expect(flatStyle(box())).toEqual({});
  });

  // The signature goes from "padding:string:small;" to "padding:string:large;", so the cache
  // cannot hand back the first style.
  it('rebuilds its style when a style prop changes', () => {
    const {rerender} = renderThemed(<StyledView testID="box" padding="small" />, 'OrmivaLegacy');
    rerender(<StyledView testID="box" padding="large" />);
    expect(flatStyle(box()).padding).toBe(32);
  });
});

describe('what reaches the native view', () => {
  // React keeps `key` to itself; every other name of the list is given to the view.
  const names = styledSystemsProps.filter(name => name !== 'key');

  it('holds back every style-prop name of the list', () => {
    // A colour prop takes a colour key; every other one a number.
    const colours = new Set(
      styleFunctions.filter(fn => fn.themeKey === 'colors').map(fn => fn.property),
    );
    // Colour props need a key the theme knows, as a failed lookup throws, hence 'none' in place of
    // 0.
    const props = Object.fromEntries(names.map(name => [name, colours.has(name) ? 'none' : 0]));
    renderThemed(<BaseStyledView testID="box" {...props} />, 'OrmivaLegacy');
    const passed = Object.keys(box().props);
    // Comparing the leaked names with an empty array makes a failure list exactly which ones got
    // through.
    expect(passed.filter(name => (names as readonly string[]).includes(name))).toEqual([]);
  });

  // flavour and announcement are not names of the style list, so they travel with the ordinary
  // view props.
  it('passes the other props on, style-like names held back', () => {
    const onLayout = jest.fn();
    renderThemed(
      <StyledView
        testID="box"
        onLayout={onLayout}
        pointerEvents="none"
        accessibilityLabel="Balance"
        accessibilityLiveRegion="assertive"
        flavour="center"
        announcement="Saved"
        opacity={0.5}
        size={10}
        transform={[{rotate: '90deg'}]}
      />,
      'OrmivaLegacy',
    );
    expect(box().props).toMatchObject({
      onLayout,
      pointerEvents: 'none',
      accessibilityLabel: 'Balance',
      accessibilityLiveRegion: 'assertive',
      flavour: 'center',
      announcement: 'Saved',
    });
    // opacity and size end up in the style. transform has no style function, so it is held back
    // and draws nothing; its array value also makes the signature null, which bypasses the cache.
    for (const name of ['opacity', 'size', 'transform']) {
      expect(box().props).not.toHaveProperty(name);
    }
  });

  it('lists its 155 names once each', () => {
    expect(styledSystemsProps).toHaveLength(155);
    // The length alone would not notice a name listed twice in place of another; the set would
    // then be smaller.
    expect(new Set(styledSystemsProps).size).toBe(155);
  });
});
