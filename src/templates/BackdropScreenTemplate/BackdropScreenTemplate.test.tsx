/*
 * Checks the backdrop template's fixed colour and status bar, its split of children between
 * backdrop and panel, and its edge padding. The first block runs once for each theme, since
 * background and illustration depend on the design system version. The inset tests render through
 * `inPhone`; where an edge must lie away from the screen edge, `measureAwayFromEdges` follows the
 * render and `padding` is read last.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {StatusBar, Text, View} from 'react-native';
import {SVG, SafeAreaWrapper} from '../../design-system';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {ThemeProvider} from '../../design-system/providers';
import {BackdropScreenTemplate} from '.';

// Takes the measurement spy off `View.prototype`, so that a frame set by one inset case does not
// carry over into the next test.
afterEach(() => jest.restoreAllMocks());

type Instance = ReturnType<typeof screen.getByTestId>;
type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * Keeps only `Text` nodes whose child is a plain string; a `Text` that wraps an element or an
 * array is left out, so its inner text is not listed twice.
 */
const strings = (node: Instance) =>
  node
    .findAll(child => child.type === Text)
    .map(text => text.props.children)
    .filter(child => typeof child === 'string');

const inPhone = (ui: ReactElement) =>
  render(
    <ThemeProvider themeName="OrmivaVexa">
      <SafeAreaWrapper insets={{top: 20, bottom: 34}} frame={{width: 320, height: 640}}>
        {ui}
      </SafeAreaWrapper>
    </ThemeProvider>,
  );

// Every safe area measured in the middle of the screen, touching neither edge.
function measureAwayFromEdges() {
  // The frame runs from 200 to 240 in a screen 640 high, so it meets neither 0 nor 640.
  jest
    .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
    .mockImplementation(callback => callback(0, 200, 320, 40));
  // Swapping the measurement changes nothing by itself: each area needs a layout event to be
  // measured again. The areas must already be drawn, as `getAllByTestId` throws when it finds
  // none.
  for (const area of screen.getAllByTestId(/^safe-area:/)) {
    fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 200, width: 320, height: 40}}});
  }
}

const padding = () => ({
  top: flatStyle(screen.getByTestId('safe-area:top')).paddingTop,
  bottom: flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom,
});

describe.each(THEMES)('BackdropScreenTemplate under %s', (themeName, theme) => {
  const v2 = theme.designSystemVersion === 'V2';

  it('keeps its own backdrop colour and a translucent status bar whatever it is given', () => {
    renderThemed(
      <BackdropScreenTemplate
        route="fixed-saver"
        backgroundColor="error"
        statusBar={{translucent: false, animated: true}}
      />,
      themeName,
    );
    expect(flatStyle(screen.getByTestId('screen:fixed-saver')).backgroundColor).toBe(
      v2 ? theme.colors.neutral6 : theme.colors.primaryBackground,
    );
    // `animated` survives because the caller's status bar is spread in, while `translucent` is set
    // after the spread and wins.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      translucent: true,
      animated: true,
    });
  });

  it(`${v2 ? 'draws no' : 'lays its scroll on the'} illustration`, () => {
    renderThemed(<BackdropScreenTemplate route="fixed-saver" />, themeName);
    const drawings = screen.UNSAFE_queryAllByType(SVG.Confetti);
    expect(drawings.map(drawing => drawing.props.fill)).toEqual(v2 ? [] : ['accentLight']);
  });
});

describe('BackdropScreenTemplate', () => {
  it('puts Back elements on the backdrop and the rest with the button on the panel', () => {
    const onPress = jest.fn();
    renderThemed(
      <BackdropScreenTemplate route="fixed-saver" primaryButton={{text: 'Continue', onPress}}>
        <Text>Rate</Text>
        {'stray'}
        <BackdropScreenTemplate.Back testID="back">
          <Text>Fixed saver</Text>
        </BackdropScreenTemplate.Back>
        {3}
        <Text>Term</Text>
      </BackdropScreenTemplate>,
      'OrmivaLegacy',
    );
    const back = screen.getByTestId('back');
    // `Back` sets this role before it spreads its own props, so a caller could still replace it.
    expect(back.props.accessibilityRole).toBe('header');
    const panel = screen.getByTestId('layer');
    // The loose string and the number 3 are dropped by the sorting, which keeps elements only; the
    // others stay in their order with the button last.
    expect(strings(panel)).toEqual(['Rate', 'Term', 'Continue']);
    // The back content comes first although it is written after "Rate".
    expect(strings(screen.getByTestId('scroll-view'))).toEqual([
      'Fixed saver',
      'Rate',
      'Term',
      'Continue',
    ]);
    expect(flatStyle(panel).flexGrow).toBe(1);
    expect(screen.queryByText('stray')).toBeNull();
    expect(screen.queryByText('3')).toBeNull();

    const button = within(panel).getByTestId('button:primary');
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalled();
    // Climbs from the button to the nearest ancestor with a horizontal margin, which is the block
    // around it; the loop also ends at the root, where the parent is null.
    let framing: Instance | null = button;
    while (framing && flatStyle(framing).marginHorizontal === undefined) {
      framing = framing.parent;
    }
    // The 24 comes from the `marginX="medium"` the template passes; it passes no top padding, so
    // the 32 is the block's own.
    expect(flatStyle(framing!)).toMatchObject({marginHorizontal: 24, paddingTop: 32});
  });

  it('draws no button block without a primary button', () => {
    renderThemed(<BackdropScreenTemplate route="fixed-saver" />, 'OrmivaVexa');
    expect(screen.queryByTestId('button:primary')).toBeNull();
  });

  // Null and absent give the same result because the template reads each edge with `?.`, leaving
  // both without a mode. Such an edge gets 0 away from the screen edge, while "always" keeps its
  // full inset, 20 or 34.
  it.each([
    {label: 'null', forceInsets: null, padding: {top: 0, bottom: 0}},
    {label: 'absent', forceInsets: undefined, padding: {top: 0, bottom: 0}},
    {
      label: '{top: "always", bottom: "always"}',
      forceInsets: {top: 'always', bottom: 'always'},
      padding: {top: 20, bottom: 34},
    },
    {label: '{top: "always"}', forceInsets: {top: 'always'}, padding: {top: 20, bottom: 0}},
  ] as const)(
    'with forceInsets $label pads edges away from the screen edges by $padding',
    ({forceInsets, padding: expected}) => {
      inPhone(<BackdropScreenTemplate route="fixed-saver" forceInsets={forceInsets} />);
      measureAwayFromEdges();
      expect(padding()).toEqual(expected);
    },
  );

  it('with forceInsets null pads both edges where they meet the screen edges', () => {
    inPhone(<BackdropScreenTemplate route="fixed-saver" forceInsets={null} />);
    // No layout event is sent here, so both edges without a mode show their full insets.
    expect(padding()).toEqual({top: 20, bottom: 34});
  });
});
