/*
 * Checks the screen layouts: scrolling, safe edges, split and bouncing backgrounds, and the
 * padding that follows the keyboard. Cases that depend on insets render through `inPhone`, which
 * supplies fixed ones; the others need only a theme. `props` and `style` then look elements up by
 * test id on the latest render. The keyboard cases also drive native events and a fake clock, so
 * there the order of emitting, advancing and reading matters.
 */
import {act, render, screen} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {DeviceEventEmitter, Platform, StatusBar, Text} from 'react-native';
import {AvoidingLayout, BounceLayout, Layout, SafeLayout, ScrollLayout, SplitLayout} from '.';
import {ThemeProvider} from '../../providers';
import {Color as Palette, allDesignSystemsColor} from '../../theme';
import {InsetView, SafeAreaWrapper} from '../SafeArea';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// Also puts back the `Platform.OS` that the keyboard cases replace, so one case's platform does
// not carry over into the next.
afterEach(() => jest.restoreAllMocks());

const props = (testID: string) => screen.getByTestId(testID).props;
const style = (testID: string) => flatStyle(screen.getByTestId(testID));

// A phone with a notch of 20 and a home indicator of 34.
const inPhone = (ui: ReactElement) => {
  const wrap = (node: ReactElement) => (
    <ThemeProvider themeName="OrmivaLegacy">
      <SafeAreaWrapper insets={{top: 20, bottom: 34}} frame={{width: 320, height: 640}}>
        {node}
      </SafeAreaWrapper>
    </ThemeProvider>
  );
  const result = render(wrap(ui));
  // A rerender replaces the whole tree, so the new element is wrapped again; bare, it would lose
  // the theme and the insets.
  return {...result, rerender: (next: ReactElement) => result.rerender(wrap(next))};
};

describe('Layout.Scroll', () => {
  it('is what Layout draws: a scroll view that does not bounce, filled by its content', () => {
    renderThemed(<Layout />, 'OrmivaLegacy');
    expect(props('scroll-view')).toMatchObject({
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    });
    expect(style('scroll-view').flexGrow).toBe(1);
    // The content's style is a prop of the scroll view, not the style of an element of its own, so
    // it is put into the `props.style` shape that `flatStyle` reads.
    expect(flatStyle({props: {style: props('scroll-view').contentContainerStyle}}).flexGrow).toBe(
      1,
    );
  });

  it("takes the caller's props and styles over its own", () => {
    renderThemed(
      <Layout.Scroll
        bounces
        testID="list"
        style={{flexGrow: 0, margin: 4}}
        contentContainerStyle={{padding: 8}}
      />,
      'OrmivaLegacy',
    );
    expect(props('list').bounces).toBe(true);
    expect(style('list')).toMatchObject({flexGrow: 0, margin: 4});
    // The caller's padding joins the layout's own `flexGrow` instead of replacing the whole style.
    expect(props('list').contentContainerStyle).toEqual({flexGrow: 1, padding: 8});
  });
});

describe('Layout.Safe', () => {
  // Maps each inset view's test id to the modes it was handed, which shows the decision before any
  // padding is worked out from it.
  const edges = () =>
    Object.fromEntries(
      screen.UNSAFE_getAllByType(InsetView).map(view => [view.props.testID, view.props.forceInset]),
    );
  const paddings = () => ({
    top: style('safe-area:top').paddingTop,
    bottom: style('safe-area:bottom').paddingBottom,
  });

  // Each view must refuse the opposite edge with "never", or the top strip would take the bottom
  // inset as well. `force` turns a view's own edge to "always" even over a given "never". Without
  // `force`, an edge the caller left out has no key at all, and a null `forceInset` acts like one
  // with neither edge named.
  it.each([
    {
      label: 'force over {top: "never"}',
      given: {force: true, forceInset: {top: 'never'}},
      modes: {top: {top: 'always', bottom: 'never'}, bottom: {top: 'never', bottom: 'always'}},
    },
    {
      label: '{top: "always"}',
      given: {forceInset: {top: 'always'}},
      modes: {top: {top: 'always', bottom: 'never'}, bottom: {top: 'never'}},
    },
    {
      label: 'a null forceInset',
      given: {forceInset: null},
      modes: {top: {bottom: 'never'}, bottom: {top: 'never'}},
    },
  ] as const)('with $label sets the edges', ({given, modes}) => {
    inPhone(<SafeLayout {...given} />);
    // The strict comparison tells a missing key from one set to undefined, which a plain `toEqual`
    // would let pass.
    expect(edges()).toStrictEqual({'safe-area:top': modes.top, 'safe-area:bottom': modes.bottom});
  });

  it('pads both edges when forced, each in its colour, the content between them', () => {
    inPhone(
      <Layout.Safe
        force
        forceInset={{top: 'never'}}
        colorTop="primaryDark"
        colorBottom="primaryLight"
        testID="safe">
        <Text>content</Text>
      </Layout.Safe>,
    );
    // The insets of `inPhone` come through in full, 20 above and 34 below, although the caller
    // asked for "never" at the top.
    expect(paddings()).toEqual({top: 20, bottom: 34});
    expect(style('safe-area:top').backgroundColor).toBe(Palette.Midnight);
    expect(style('safe-area:bottom').backgroundColor).toBe(Palette.MidnightLight);
    expect(style('safe').flex).toBe(1);
    // What the layout draws, as the native views see it.
    const drawn = screen.toJSON() as {children: Array<{props: {testID?: string}}>};
    // The box around the children has no test id, so it is listed under the fallback name
    // "content".
    const order = drawn.children.map(child => child.props.testID ?? 'content');
    expect(order).toEqual(['safe-area:top', 'content', 'safe-area:bottom']);
  });

  it('pads neither edge given "never" for both', () => {
    inPhone(<Layout.Safe forceInset={{top: 'never', bottom: 'never'}} />);
    expect(paddings()).toEqual({top: 0, bottom: 0});
  });
});

describe('Layout.Split', () => {
  it.each(THEMES)('shows "primary" above and below without colours under %s', (name, theme) => {
    renderThemed(<Layout.Split />, name);
    expect(style('background-top').backgroundColor).toBe(theme.colors.primary);
    expect(style('background-bottom').backgroundColor).toBe(theme.colors.primary);
    // Accepts false as well as undefined, so the case does not depend on how the default is
    // spelled.
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBeFalsy();
  });

  it('lays its two colours behind the content, the top one behind the bar too', () => {
    renderThemed(
      <SplitLayout
        colorTop="primaryForeground"
        colorBottom={allDesignSystemsColor('primaryDark', 'neutral0')}
        barTranslucent
        testID="content">
        <Text>content</Text>
      </SplitLayout>,
      'OrmivaLegacy',
    );
    expect(style('background-top').backgroundColor).toBe(Palette.White);
    // Of the pair given for the two design systems, this theme takes the first, `primaryDark`.
    expect(style('background-bottom').backgroundColor).toBe(Palette.Midnight);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      barStyle: 'dark-content',
    });
    // The content's box has to be transparent, or it would cover the two colours laid behind it.
    expect(style('content')).toMatchObject({flex: 1, backgroundColor: Palette.Transparent});
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('Layout.Bounce', () => {
  it.each(THEMES)('bounces into white by default under %s', (name, theme) => {
    renderThemed(<Layout.Bounce />, name);
    // The two design systems name their white differently, so the expected palette entry follows
    // the theme's version.
    const white = theme.designSystemVersion === 'V2' ? Palette.Black0 : Palette.White;
    expect(style('background-top').backgroundColor).toBe(white);
    expect(style('background-bottom').backgroundColor).toBe(white);
    // `endFillColor` reaches the scroll view as a finished colour string: the layout resolves the
    // theme colour first and does not pass its name on.
    expect(props('scroll-view')).toMatchObject({
      bounces: true,
      endFillColor: 'rgb(255, 255, 255)',
      scrollEventThrottle: 16,
      showsVerticalScrollIndicator: false,
    });
  });

  it('fills the end in its bottom colour and takes the scroll props of the caller', () => {
    renderThemed(
      <BounceLayout
        colorTop="primaryForeground"
        colorBottom="primaryDark"
        bounces={false}
        testID="list"
      />,
      'OrmivaLegacy',
    );
    expect(style('background-top').backgroundColor).toBe(Palette.White);
    // `bounces` is set before the caller's props are spread, so the caller's false wins. The end
    // colour is `primaryDark` written out as rgb, the same colour that was given for the bottom.
    expect(props('list')).toMatchObject({bounces: false, endFillColor: 'rgb(6, 19, 59)'});
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBeFalsy();
  });
});

describe('Layout.Avoiding', () => {
  const padding = () => Number(style('keyboard_animated_view').paddingBottom);
  // Plays a native keyboard event of the given name. On the 640-high screen a height of 300 puts
  // the keyboard's top edge at 640 - 300 = 340. `act` lets React apply the resulting state and
  // start the animation before the test goes on.
  const keyboard = (event: string, height: number, duration: number) =>
    act(() => {
      DeviceEventEmitter.emit(event, {
        duration,
        easing: 'keyboard',
        endCoordinates: {height, width: 320, screenX: 0, screenY: 640 - height},
        startCoordinates: {height, width: 320, screenX: 0, screenY: 640},
      });
    });

  // The animation runs on timers, so a fake clock lets a case stop partway through it and read the
  // padding there.
  beforeEach(() => jest.useFakeTimers());

  it('on iOS moves its padding with the keyboard, less the bottom inset', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    inPhone(<Layout.Avoiding />);
    expect(padding()).toBe(0);

    keyboard('keyboardWillShow', 300, 250);
    // Halfway through the 250 ms the exact value depends on the easing curve, so only the bounds
    // are checked: above 0 and below the target of 300 - 34 = 266.
    act(() => jest.advanceTimersByTime(125));
    expect(padding()).toBeGreaterThan(0);
    expect(padding()).toBeLessThan(266);
    // 125 + 150 = 275 ms is past the end of the animation, so the target must have been reached.
    act(() => jest.advanceTimersByTime(150));
    expect(padding()).toBeCloseTo(266);

    keyboard('keyboardWillHide', 0, 250);
    act(() => jest.advanceTimersByTime(300));
    // The hidden keyboard's target is 0 - 34 = -34, and the clamp turns that into a padding of 0.
    expect(padding()).toBe(0);
  });

  it('on iOS starts a new animation from where the last one got to', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    inPhone(<Layout.Avoiding />);
    keyboard('keyboardWillShow', 300, 250);
    // 300 ms outlasts the 250 ms animation, so the padding rests at 266 before the next event.
    act(() => jest.advanceTimersByTime(300));
    keyboard('keyboardWillShow', 200, 400);
    act(() => jest.advanceTimersByTime(50));
    // The new target is 200 - 34 = 166. After 50 of 400 ms the value must lie between the two
    // targets; an animation restarted from 0 would never rise above 166.
    expect(padding()).toBeGreaterThan(166);
    expect(padding()).toBeLessThan(266);
    act(() => jest.advanceTimersByTime(400));
    expect(padding()).toBeCloseTo(166);
  });

  it('on Android stays unpadded whatever the keyboard does', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    inPhone(<Layout.Avoiding />);
    // Android reports the keyboard once it is shown, hence the "Did" event. The target there is 0
    // whatever the height, so even 500 ms later nothing has moved.
    keyboard('keyboardDidShow', 300, 0);
    act(() => jest.advanceTimersByTime(500));
    expect(padding()).toBe(0);
  });

  it("fills its parent and lets the caller's style and props win", () => {
    inPhone(
      <AvoidingLayout style={{flex: 0}} accessibilityLabel="sheet">
        <Text>content</Text>
      </AvoidingLayout>,
    );
    // The caller's style comes after the layout's own in the style array, so its `flex: 0` beats
    // the default of 1.
    expect(style('keyboard_animated_view').flex).toBe(0);
    expect(props('keyboard_animated_view').accessibilityLabel).toBe('sheet');
    expect(screen.getByText('content')).toBeTruthy();
  });
});

describe('the layouts', () => {
  it('are memoised members of Layout', () => {
    const members = {
      Safe: SafeLayout,
      Scroll: ScrollLayout,
      Split: SplitLayout,
      Bounce: BounceLayout,
      Avoiding: AvoidingLayout,
    };
    // Identity is checked first, so that `Layout.Safe` and a direct import are the same component,
    // and then React's memo marker. `Layout` itself is a plain function and is left out of the
    // list.
    for (const [name, component] of Object.entries(members)) {
      expect(Layout[name as keyof typeof members]).toBe(component);
      expect(component.$$typeof).toBe(Symbol.for('react.memo'));
    }
  });
});
