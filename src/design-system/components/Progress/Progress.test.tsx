/*
 * Checks the progress bar's clamping, theming and overrides, and then the page dots at chosen
 * scroll offsets. The dot tests place an animated value at a number of pages times the window
 * width, and read opacity, colour and spoken text from the rendered tree. Some tests keep that
 * value and move it after the render to check that the dots and the text follow.
 */
import {act, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {Animated, Dimensions} from 'react-native';
import {ProgressBar, ProgressIndicator} from '.';
import {ormivaLegacyLightTheme as legacy} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

describe('ProgressBar', () => {
  // Values beyond either end are held at it, missing ones and NaN count as 0, and fractions stay
  // unrounded, so 42.5 gives a width of 42.5%.
  it.each([
    [150, 100],
    [-5, 0],
    [undefined, 0],
    [null, 0],
    [Number.NaN, 0],
    [42.5, 42.5],
    [100, 100],
  ])('with progress %p fills %p per cent and reports it', (progress, now) => {
    renderThemed(<ProgressBar progress={progress} />, 'OrmivaLegacy');
    const track = screen.getByTestId('progress-bar');
    expect(track.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'progressbar',
      accessibilityValue: {min: 0, max: 100, now},
    });
    expect(flatStyle(screen.getByTestId('progress')).width).toBe(`${now}%`);
  });

  it.each(THEMES)('draws an 8-point rounded track with its fill under %s', (name, theme) => {
    renderThemed(<ProgressBar progress={30} />, name);
    const v2 = theme.designSystemVersion === 'V2';
    expect(flatStyle(screen.getByTestId('progress-bar'))).toMatchObject({
      height: 8,
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: theme.colors[v2 ? 'neutral6' : 'secondaryLight'],
      // The fill is a column, so the track lays it out as a row and it takes the track's height.
      flexDirection: 'row',
    });
    expect(flatStyle(screen.getByTestId('progress'))).toMatchObject({
      borderRadius: 4,
      backgroundColor: theme.colors[v2 ? 'secondary' : 'accentLight'],
    });
  });

  it("takes the caller's colours and height", () => {
    renderThemed(
      <ProgressBar progress={30} backgroundColor="error" statusColor="primary" height={4} />,
      'OrmivaLegacy',
    );
    // Only the two props given here are compared, which shows that the caller's height of 4
    // replaces the default of 8.
    expect(flatStyle(screen.getByTestId('progress-bar'))).toMatchObject({
      height: 4,
      backgroundColor: legacy.colors.error,
    });
    expect(flatStyle(screen.getByTestId('progress')).backgroundColor).toBe(legacy.colors.primary);
  });
});

describe('ProgressIndicator', () => {
  // One page is as wide as the window, the same width the component divides by, so offsets in
  // these tests can be written in pages.
  const width = Dimensions.get('window').width;
  const COUNT = 6;

  // Returns the animated value so that a test can scroll on after the first render.
  function draw(offsetInPages: number, themeName = 'OrmivaLegacy') {
    const scroll = new Animated.Value(offsetInPages * width);
    renderThemed(
      <ProgressIndicator
        count={COUNT}
        scroll={scroll}
        accessibilityLabel="Carousel"
        accessibilityValueLabel="Page"
      />,
      themeName,
    );
    return scroll;
  }
  const dots = () => screen.getAllByTestId('progress-indicator:circle').map(dot => flatStyle(dot));
  // Interpolated opacities carry floating-point noise, so they are rounded to four decimals before
  // the exact comparison.
  const opacities = () => dots().map(dot => Number((dot.opacity as number).toFixed(4)));
  const spoken = () => screen.getByTestId('progress-indicator').props.accessibilityValue.text;

  it('is one accessible element of count dots with a touch extension', () => {
    draw(0);
    const container = screen.getByTestId('progress-indicator');
    expect(container.props).toMatchObject({
      accessible: true,
      accessibilityLabel: 'Carousel',
      hitSlop: {top: 12, bottom: 12, left: 12, right: 12},
    });
    expect(dots()).toHaveLength(COUNT);
    expect(dots()[0]).toMatchObject({width: 10, height: 10, borderRadius: 10, margin: 5});
  });

  // Half way between two pages both dots are half lit: at 2.5 the dots with index 2 and 3 each get
  // 0.3 + 0.5 * 0.7 = 0.65. With six pages, offsets 6 and 7 are the copies and light the dots of
  // pages 1 and 2.
  it.each([
    ['the first page', 0, [1, 0.3, 0.3, 0.3, 0.3, 0.3]],
    ['the second page', 1, [0.3, 1, 0.3, 0.3, 0.3, 0.3]],
    ['half way between pages 2 and 3', 2.5, [0.3, 0.3, 0.65, 0.65, 0.3, 0.3]],
    ['the last page', 5, [0.3, 0.3, 0.3, 0.3, 0.3, 1]],
    ['the copy of the first page', 6, [1, 0.3, 0.3, 0.3, 0.3, 0.3]],
    ['the copy of the second page', 7, [0.3, 1, 0.3, 0.3, 0.3, 0.3]],
  ])('on %s (offset %p pages) lights the dots %p', (_label, offset, expected) => {
    draw(offset);
    expect(opacities()).toEqual(expected);
  });

  it('wraps to the first dot half way to the copy of the first page', () => {
    // Just before the wrap the position climbs from 5 at offset 5 to 6 at offset 5.49, so at 5.48
    // it is about 5.98 and the last dot has faded to about 0.31. From 5.51 on the position is 0,
    // so at 5.52 the first dot is fully lit.
    draw(5.48);
    expect(opacities()[5]).toBeGreaterThan(0.3);
    expect(opacities()[0]).toBe(0.3);
    screen.unmount();
    draw(5.52);
    expect(opacities()).toEqual([1, 0.3, 0.3, 0.3, 0.3, 0.3]);
  });

  it('reads the page number, a copy as the page it copies, following the offset', () => {
    const scroll = draw(0);
    // No scroll event has fired yet, so this reads the initial page state.
    expect(spoken()).toBe('Page 1');
    // The offset is rounded to the nearest page, with a half going up: 2.5 becomes index 3 and
    // reads as page 4, while 2.49 becomes index 2 and reads as page 3. Offset 6 wraps to index 0,
    // page 1.
    for (const [offset, page] of [
      [1, 2],
      [6, 1],
      [7, 2],
      [2.5, 4],
      [2.49, 3],
      [5, 6],
    ]) {
      // Setting the value calls the scroll listener, which updates state, so act is needed for the
      // new text to be rendered before it is read.
      act(() => scroll.setValue(offset * width));
      expect(spoken()).toBe(`Page ${page}`);
    }
  });

  // Two pages would give the colour stops 0, 1, 0, 1, 2, 3, which do not ascend as an
  // interpolation needs, so such low counts take one fixed colour.
  it.each([1, 2])('draws %s pages with light dots', count => {
    renderThemed(
      <ProgressIndicator count={count} scroll={new Animated.Value(0)} />,
      'OrmivaLegacy',
    );
    const light = Color(legacy.colors.textLight).toString();
    expect(dots()).toHaveLength(count);
    dots().forEach(dot => expect(dot.backgroundColor).toBe(light));
  });

  it('reads only the page number without a value label', () => {
    renderThemed(
      <ProgressIndicator count={COUNT} scroll={new Animated.Value(0)} />,
      'OrmivaLegacy',
    );
    // The space between label and number stays when the label is missing.
    expect(spoken()).toBe(' 1');
  });

  it('shows light dots on the first and last pages and the first copy, dark ones between', () => {
    // Interpolated colours come back in a different notation from the theme's, so both sides go
    // through Color before they are compared.
    const light = Color(legacy.colors.textLight).toString();
    const dark = Color(legacy.colors.textDark).toString();
    const scroll = draw(0);
    // All dots share one colour, so the first stands for the rest. For six pages the stops lie at
    // 0, 1, 4, 5, 6 and 7 pages, and the colour is constant from 1 to 4 and from 5 to 6.
    const colourAt = (offset: number) => {
      act(() => scroll.setValue(offset * width));
      return Color(dots()[0].backgroundColor as string).toString();
    };
    expect(colourAt(0)).toBe(light);
    expect(colourAt(1)).toBe(dark);
    expect(colourAt(4)).toBe(dark);
    expect(colourAt(5)).toBe(light);
    expect(colourAt(6)).toBe(light);
    expect(colourAt(7)).toBe(dark);
  });

  it('draws every dot in one colour under V2', () => {
    const scroll = draw(0, 'OrmivaVexa');
    const first = Color(dots()[0].backgroundColor as string).hex();
    // At offset 2 the legacy dots would be dark. V2 uses the same colour key for light and dark,
    // so nothing may change here.
    act(() => scroll.setValue(2 * width));
    expect(Color(dots()[0].backgroundColor as string).hex()).toBe(first);
  });
});
