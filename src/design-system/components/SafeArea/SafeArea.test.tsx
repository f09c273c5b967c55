/*
 * Checks the safe-area components against a fixed phone-sized frame, so each expected padding is a
 * known inset or zero. Tests render through `inPhone`, then read either the flattened style that
 * was drawn or the `forceInset` object that reached InsetView. Automatic edges start out padded;
 * `placeBoxes` supplies window positions and fires the layout events that make the views measure
 * themselves. The remaining groups cover colour resolution, the JSON copy, and the provider's
 * metrics.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {Text, View} from 'react-native';
import {useSafeAreaFrame, useSafeAreaInsets} from 'react-native-safe-area-context';
import {InsetView, SafeArea, SafeAreaDecorator, SafeAreaWrapper, StyledSafeArea, clean} from '.';
import {Color as Palette, allDesignSystemsColor} from '../../theme';
import {ThemeProvider} from '../../providers';
import {THEMES, flatStyle} from '../testing/themed';

// `placeBoxes` replaces a method on a shared prototype, so without this the boxes of one test
// would still answer in the next.
afterEach(() => jest.restoreAllMocks());

// A phone 320 by 640 with a notch of 20 and a home indicator of 34.
const INSETS = {top: 20, bottom: 34, left: 0, right: 0};
const FRAME = {x: 0, y: 0, width: 320, height: 640};

const inPhone = (ui: ReactElement, themeName = 'OrmivaLegacy') =>
  render(
    <ThemeProvider themeName={themeName}>
      <SafeAreaWrapper insets={INSETS} frame={FRAME}>
        {ui}
      </SafeAreaWrapper>
    </ThemeProvider>,
  );

const style = (testID: string) => flatStyle(screen.getByTestId(testID));
const padding = (testID: string) => {
  const {paddingTop, paddingBottom} = style(testID);
  return {top: paddingTop, bottom: paddingBottom};
};
/**
 * Reads the modes handed to InsetView rather than the padding drawn, which lets a test see whether
 * an unset edge was left out and whether the object kept its identity.
 */
const modes = (testID: string) =>
  screen.UNSAFE_getAllByType(InsetView).find(view => view.props.testID === testID)!.props
    .forceInset;

// Where each box lies in the window, by test id, as the platform would measure it.
type Measurable = {
  props: {testID: string};
  measureInWindow: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
};

/**
 * Call this after rendering, since it looks the views up by test id. The mock has to be in place
 * before the events fire, because InsetView measures inside its layout handler.
 */
function placeBoxes(boxes: Record<string, [number, number, number, number]>) {
  // The test renderer's views share one prototype; each answers for its own test id.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation(function (this: Measurable, callback) {
      callback(...boxes[this.props.testID]);
    });
  for (const testID of Object.keys(boxes)) {
    // The event only triggers the measuring; its numbers decide nothing, as InsetView takes its
    // position from `measureInWindow`.
    fireEvent(screen.getByTestId(testID), 'layout', {
      nativeEvent: {layout: {x: 0, y: 0, width: 320, height: 40}},
    });
  }
}

describe('SafeArea.Top and SafeArea.Bottom', () => {
  it.each([
    {label: 'force over "never"', props: {force: true, inset: 'never'}, top: 20, sent: 'always'},
    {label: '"always"', props: {inset: 'always'}, top: 20, sent: 'always'},
    {label: '"never"', props: {inset: 'never'}, top: 0, sent: 'never'},
    {label: 'no mode, not yet measured', props: {}, top: 20, sent: undefined},
  ] as const)('Top with $label pads the top by $top and never the bottom', ({props, top, sent}) => {
    inPhone(<SafeArea.Top {...props} />);
    expect(padding('safe-area:top')).toEqual({top, bottom: 0});
    // Unlike `toEqual`, `toStrictEqual` tells a missing key from one set to undefined, so the last
    // row proves that an unset mode is dropped.
    expect(modes('safe-area:top')).toStrictEqual(
      sent ? {top: sent, bottom: 'never'} : {bottom: 'never'},
    );
  });

  it('mirrors all of it at the bottom', () => {
    inPhone(
      <>
        <SafeArea.Bottom force inset="never" testID="forced" />
        <SafeArea.Bottom />
      </>,
    );
    expect(padding('forced')).toEqual({top: 0, bottom: 34});
    expect(modes('safe-area:bottom')).toStrictEqual({top: 'never'});
    expect(style('safe-area:bottom').flex).toBe(0);
  });

  // An edge counts as touched within one point. For Top, y 300 is beyond 0 + 1, so it gets no
  // padding. For Bottom, 580 + 60 = 640 reaches 640 - 1 = 639 and gets 34, while 300 + 60 = 360
  // falls short.
  it.each([
    {label: 'Top against the top edge', edge: 'top', at: [0, 0, 320, 60], padded: 20},
    {label: 'Top in the middle of the screen', edge: 'top', at: [0, 300, 320, 60], padded: 0},
    {label: 'Bottom against the bottom edge', edge: 'bottom', at: [0, 580, 320, 60], padded: 34},
    {label: 'Bottom above the bottom edge', edge: 'bottom', at: [0, 300, 320, 60], padded: 0},
  ] as const)('an automatic edge of $label is padded by $padded', ({edge, at, padded}) => {
    inPhone(edge === 'top' ? <SafeArea.Top /> : <SafeArea.Bottom />);
    placeBoxes({[`safe-area:${edge}`]: [...at]});
    expect(padding(`safe-area:${edge}`)[edge]).toBe(padded);
  });

  // Left and right are still automatic, so the view is measured and the top flag turns false;
  // "always" outranks that flag and the 20 stays.
  it('pads an "always" edge wherever it lies', () => {
    inPhone(<SafeArea.Top inset="always" />);
    placeBoxes({'safe-area:top': [0, 300, 320, 60]});
    expect(padding('safe-area:top').top).toBe(20);
  });

  it('keeps its modes object while the mode stays, and makes a new one when it changes', () => {
    const {rerender} = inPhone(<SafeArea.Top inset="never" />);
    const first = modes('safe-area:top');
    const again = (ui: ReactElement) =>
      rerender(
        <ThemeProvider themeName="OrmivaLegacy">
          <SafeAreaWrapper insets={INSETS} frame={FRAME}>
            {ui}
          </SafeAreaWrapper>
        </ThemeProvider>,
      );
    // A new background renders the edge again with the same mode, so the memoised object must come
    // back, compared by identity.
    again(<SafeArea.Top inset="never" backgroundColor="primary" />);
    expect(modes('safe-area:top')).toBe(first);
    again(<SafeArea.Top inset="always" />);
    expect(modes('safe-area:top')).not.toBe(first);
  });
});

describe('StyledSafeArea', () => {
  // When both props are given `backgroundColor` wins, and with neither the key falls back to
  // 'none', which the theme shows as transparent.
  it.each([
    {label: 'bg alone', props: {bg: 'primaryForeground'}, shown: Palette.White},
    {
      label: 'backgroundColor over bg',
      props: {bg: 'primaryForeground', backgroundColor: 'primaryDark'},
      shown: Palette.Midnight,
    },
    {label: 'neither', props: {}, shown: Palette.Transparent},
  ] as const)('shows $label as the background', ({props, shown}) => {
    inPhone(<StyledSafeArea {...props} />);
    expect(style('safe-area').backgroundColor).toBe(shown);
  });

  it.each(THEMES)('resolves colour pairs under %s', (name, theme) => {
    inPhone(
      <StyledSafeArea
        backgroundColor={allDesignSystemsColor('primaryDark', 'neutral6')}
        borderColor={allDesignSystemsColor('error', 'success')}
      />,
      name,
    );
    // Each pair holds the V1 key first and the V2 key second, so the same props must give
    // `primaryDark` or `neutral6` depending on the theme.
    const v2 = theme.designSystemVersion === 'V2';
    expect(style('safe-area')).toMatchObject({
      backgroundColor: theme.colors[v2 ? 'neutral6' : 'primaryDark'],
      borderColor: theme.colors[v2 ? 'success' : 'error'],
    });
  });

  it('applies flex props but leaves spacing to the insets', () => {
    inPhone(
      <StyledSafeArea
        forceInset={{top: 'never', bottom: 'always'}}
        flex={1}
        justifyContent="center"
        padding="large"
        marginTop="small"
        width={10}>
        <Text>inside</Text>
      </StyledSafeArea>,
    );
    const drawn = style('safe-area');
    expect(drawn).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      paddingTop: 0,
      paddingBottom: 34,
    });
    expect(drawn).not.toHaveProperty('padding');
    expect(drawn).not.toHaveProperty('marginTop');
    expect(drawn).not.toHaveProperty('width');
    // A dropped spacing prop must not slip through to the view as a plain prop either.
    expect(screen.getByTestId('safe-area').props).not.toHaveProperty('marginTop');
    expect(screen.getByText('inside')).toBeTruthy();
  });

  // No layout event is fired here, so the touching flags keep their starting value, true for every
  // edge.
  it('pads every edge by default until it is measured', () => {
    inPhone(<SafeArea />);
    expect(padding('safe-area')).toEqual({top: 20, bottom: 34});
  });
});

describe('clean', () => {
  // JSON leaves out object keys that hold undefined or a function, at any depth. A bare undefined
  // is returned before that step, since its JSON form could not be parsed back.
  it.each([
    [{top: undefined, bottom: 'never'}, {bottom: 'never'}],
    [{a: {b: undefined, c: 1}, f: () => 1}, {a: {c: 1}}],
    [
      [1, 'two'],
      [1, 'two'],
    ],
    [undefined, undefined],
  ])('copies %p as %p', (value, expected) => {
    expect(clean(value)).toStrictEqual(expected);
  });

  it('returns a copy, not the value', () => {
    const value = {nested: {top: 'always'}};
    const copy = clean(value);
    expect(copy).not.toBe(value);
    // A shallow copy would pass the check above and fail this one.
    expect(copy.nested).not.toBe(value.nested);
  });
});

describe('SafeAreaWrapper and SafeAreaDecorator', () => {
  // Writes what the safe-area hooks return into a text node as JSON, so that `metrics` can parse
  // it back for comparison.
  function Metrics() {
    const insets = useSafeAreaInsets();
    const frame = useSafeAreaFrame();
    return <Text testID="metrics">{JSON.stringify({insets, frame})}</Text>;
  }
  const metrics = () => JSON.parse(String(screen.getByTestId('metrics').props.children));

  it('replaces only the fields it is given', () => {
    render(
      <SafeAreaWrapper insets={{top: 20}} frame={{width: 375}}>
        <Metrics />
      </SafeAreaWrapper>,
    );
    expect(metrics()).toEqual({
      insets: {top: 20, left: 0, right: 0, bottom: 0},
      frame: {x: 0, y: 0, width: 375, height: 0},
    });
  });

  // The decorator is called as a plain function and runs the story at once. The story returns an
  // element, so the hooks in Metrics run later, inside the provider.
  it('draws a story for an empty argument object with zero metrics', () => {
    const story = jest.fn(() => <Metrics />);
    render(SafeAreaDecorator(story));
    expect(story).toHaveBeenCalledWith({});
    expect(metrics()).toEqual({
      insets: {top: 0, left: 0, right: 0, bottom: 0},
      frame: {x: 0, y: 0, width: 0, height: 0},
    });
  });
});
