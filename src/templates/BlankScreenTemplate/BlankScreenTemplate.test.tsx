/*
 * Checks the plain scrolling template: its edge padding, its scroll reports, its children and its
 * colours. Inset cases render through `inPhone`, then move the safe areas off the edges with
 * `measureAwayFromEdges` before `padding` is read, which tells a forced edge from an automatic
 * one. The scroll tests send events to the scroll view and look at what reaches the caller, be it
 * a plain callback or the animated value of `useScrollHandler`.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Animated, Text, View} from 'react-native';
import {SafeAreaWrapper, useScrollHandler} from '../../design-system';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {ThemeProvider} from '../../design-system/providers';
import {Color as Palette} from '../../design-system/theme';
import {BlankScreenTemplate, type ForceInsets} from '.';

// Both spies, on `View.prototype` and on `Animated`, change objects that the tests share, so they
// are undone after each one.
afterEach(() => jest.restoreAllMocks());

type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

// A phone with a notch of 20 and a home indicator of 34.
const inPhone = (ui: ReactElement) =>
  render(
    <ThemeProvider themeName="OrmivaLegacy">
      <SafeAreaWrapper insets={{top: 20, bottom: 34}} frame={{width: 320, height: 640}}>
        {ui}
      </SafeAreaWrapper>
    </ThemeProvider>,
  );

// Every safe area measured in the middle of the screen, touching neither edge.
function measureAwayFromEdges() {
  // From 200 to 240 in a frame 640 high, an area touches neither the top nor the bottom.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation(callback => callback(0, 200, 320, 40));
  // The areas take up the new measurement on a layout event, so this has to run after the render.
  for (const area of screen.getAllByTestId(/^safe-area:/)) {
    fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 200, width: 320, height: 40}}});
  }
}

const padding = () => ({
  top: flatStyle(screen.getByTestId('safe-area:top')).paddingTop,
  bottom: flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom,
});

describe('BlankScreenTemplate', () => {
  // With no `forceInsets` the default is "always" for both edges, hence 20 and 34. An object
  // naming only the top replaces that default whole, so the bottom turns automatic and gets 0
  // here.
  it.each([
    {label: 'no forceInsets', forceInsets: undefined, padding: {top: 20, bottom: 34}},
    {label: 'only top "always"', forceInsets: {top: 'always'}, padding: {top: 20, bottom: 0}},
    {
      label: '"never" for both',
      forceInsets: {top: 'never', bottom: 'never'},
      padding: {top: 0, bottom: 0},
    },
  ] as Array<{label: string; forceInsets?: ForceInsets; padding: object}>)(
    'with $label pads the edges away from the screen edges by $padding',
    ({forceInsets, padding: expected}) => {
      inPhone(<BlankScreenTemplate route="welcome" forceInsets={forceInsets} />);
      measureAwayFromEdges();
      expect(padding()).toEqual(expected);
    },
  );

  it('leaves an edge without a mode padded where it meets the screen edge', () => {
    inPhone(<BlankScreenTemplate route="welcome" forceInsets={{top: 'never'}} />);
    // The areas are not moved this time, so the automatic bottom keeps its 34 while "never" holds
    // the top at 0.
    expect(padding()).toEqual({top: 0, bottom: 34});
  });

  it('takes the props of the scroll handler hook, which then follows its scrolling', () => {
    // The test renderer has no native driver: offsets are set by the events on the script thread.
    const event = Animated.event;
    // The replacement calls the real function saved in `event`; calling `Animated.event` here
    // would call the spy again without end.
    jest
      .spyOn(Animated, 'event')
      .mockImplementation((mapping, config) => event(mapping, {...config, useNativeDriver: false}));
    // Assigned while `Page` renders, so it has a value only after the render below.
    let y: Animated.Value | undefined;
    function Page() {
      const handle = useScrollHandler();
      y = handle.y;
      return <BlankScreenTemplate route="list" {...handle.scrollHandler} />;
    }
    renderThemed(<Page />, 'OrmivaLegacy');
    fireEvent.scroll(screen.getByTestId('scroll-view'), {nativeEvent: {contentOffset: {y: 64}}});
    // `__getValue` is missing from the public types, hence the cast; it reads the offset of 64
    // that the event carried.
    expect((y as unknown as {__getValue(): number}).__getValue()).toBe(64);
  });

  it('scrolls its children as given, reporting scrolls, over the bottom colour', () => {
    const onScroll = jest.fn();
    renderThemed(
      <BlankScreenTemplate route="list" onScroll={onScroll} colorBottom="primaryDark">
        <Text>First</Text>
        <Text>Second</Text>
      </BlankScreenTemplate>,
      'OrmivaLegacy',
    );
    const scroll = screen.getByTestId('scroll-view');
    expect(within(scroll).getByText('First')).toBeTruthy();
    expect(within(scroll).getByText('Second')).toBeTruthy();
    fireEvent.scroll(scroll, {nativeEvent: {contentOffset: {y: 40}}});
    expect(onScroll).toHaveBeenCalled();
    // `primaryDark` resolves to this palette colour, which shows that `colorBottom` reaches the
    // bottom safe area.
    expect(flatStyle(screen.getByTestId('safe-area:bottom')).backgroundColor).toBe(
      Palette.Midnight,
    );
  });

  it.each(THEMES)('stands on primaryForeground/neutral0 unless given a colour, under %s', name => {
    const {rerender} = renderThemed(<BlankScreenTemplate route="list" />, name);
    // Looks the screen up at each call, so the same check serves before and after the rerender.
    const root = () => flatStyle(screen.getByTestId('screen:list')).backgroundColor;
    expect(root()).toBe(name === 'OrmivaVexa' ? Palette.Black0 : Palette.White);
    rerender(<BlankScreenTemplate route="list" backgroundColor="primaryDark" />);
    expect(root()).toBe(Palette.Midnight);
  });
});
