/*
 * Checks where the anchored template puts its children, which colours and status bar it sets, and
 * how it pads the screen edges. Placement tests render under a theme and read the tree through
 * `drawn`, so one list shows both the sorting of the children and the place of the anchor. Inset
 * tests render through `inPhone`, with insets of 20 and 34, and read the outcome with `padding`.
 * The last of them also replaces the view measurement, then sends a layout event so that the new
 * frame takes effect.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {type ReactElement} from 'react';
import {StatusBar, Text, View} from 'react-native';
import {AnchoredLayer} from '../../components';
import {SVG, SafeAreaWrapper} from '../../design-system';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {ThemeProvider} from '../../design-system/providers';
import {AnchoredBackdropScreenTemplate as Template} from '.';

// The measurement spy sits on the shared `View.prototype`, so it has to be undone before another
// test renders.
afterEach(() => jest.restoreAllMocks());

type Instance = ReturnType<typeof screen.getByTestId>;
type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

// The texts and the anchor under a node, in drawing order.
const drawn = (node: Instance) =>
  node
    .findAll(
      child =>
        child.type === Text ||
        (typeof child.type === 'string' && child.props.testID === 'anchor:header'),
    )
    .map(child => (child.type === Text ? child.props.children : child.props.testID));

const inPhone = (ui: ReactElement) =>
  render(
    <ThemeProvider themeName="OrmivaVexa">
      <SafeAreaWrapper insets={{top: 20, bottom: 34}} frame={{width: 320, height: 640}}>
        {ui}
      </SafeAreaWrapper>
    </ThemeProvider>,
  );

/**
 * Reads the styles at the moment of the call, so call it again after a layout event.
 */
const padding = () => ({
  top: flatStyle(screen.getByTestId('safe-area:top')).paddingTop,
  bottom: flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom,
});

describe('AnchoredBackdropScreenTemplate', () => {
  it('anchors the panel under the header when there is back content', () => {
    const onPress = jest.fn();
    renderThemed(
      <Template route="saver" primaryButton={{text: 'Top up', onPress}}>
        <Text>Transactions</Text>
        <Template.Back>
          <Text>£1,200.00</Text>
        </Template.Back>
        {'stray'}
        <Template.Header>
          <Text>Easy saver</Text>
        </Template.Header>
      </Template>,
      'OrmivaLegacy',
    );
    // `Back` is written after the transactions but drawn before them: the template sorts headers,
    // then back content, then the rest. The anchor falls between header and back content, which
    // makes the panel start right under the header.
    expect(drawn(screen.getByTestId('scroll-view'))).toEqual([
      'Easy saver',
      'anchor:header',
      '£1,200.00',
      'Transactions',
      'Top up',
    ]);
    const layer = screen.UNSAFE_getByType(AnchoredLayer);
    expect(drawn(layer)).toEqual(['Transactions', 'Top up']);
    expect(screen.queryByText('stray')).toBeNull();
    fireEvent.press(screen.getByTestId('button:primary'));
    expect(onPress).toHaveBeenCalled();
  });

  it('places no anchor without back content', () => {
    renderThemed(
      <Template route="saver">
        <Template.Header>
          <Text>Easy saver</Text>
        </Template.Header>
        <Text>Transactions</Text>
      </Template>,
      'OrmivaVexa',
    );
    expect(screen.queryByTestId('anchor:header')).toBeNull();
    expect(drawn(screen.getByTestId('scroll-view'))).toEqual(['Easy saver', 'Transactions']);
    expect(screen.queryByTestId('button:primary')).toBeNull();
  });

  it('encloses the whole screen in the boundary', () => {
    renderThemed(<Template route="saver" />, 'OrmivaVexa');
    const boundary = screen.getByTestId('anchored-layer:boundary');
    // `findAll` counts component and host nodes alike, so one screen can match more than once; the
    // test asks only for at least one.
    expect(boundary.findAll(node => node.props.testID === 'screen:saver').length).toBeGreaterThan(
      0,
    );
  });

  it.each(THEMES)(
    'honours a given background, else primaryBackground/neutral6, under %s',
    (name, theme) => {
      const v2 = theme.designSystemVersion === 'V2';
      const {rerender} = renderThemed(
        <Template route="saver" statusBar={{translucent: false}} />,
        name,
      );
      // A function, because the colour is read again after the rerender.
      const root = () => flatStyle(screen.getByTestId('screen:saver')).backgroundColor;
      expect(root()).toBe(v2 ? theme.colors.neutral6 : theme.colors.primaryBackground);
      // The caller passed `translucent: false`; the template spreads the given status bar first
      // and then sets its own value.
      expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBe(true);
      expect(screen.UNSAFE_queryAllByType(SVG.Confetti).map(image => image.props.fill)).toEqual(
        v2 ? [] : ['accentLight'],
      );
      rerender(<Template route="saver" backgroundColor="primaryDark" />);
      expect(root()).toBe(theme.colors.primaryDark);
    },
  );

  it('pads the top edge always and the bottom never by default', () => {
    inPhone(<Template route="saver" />);
    // The bottom inset is 34, yet the default mode "never" leaves it at 0.
    expect(padding()).toEqual({top: 20, bottom: 0});
    expect(flatStyle(screen.getByTestId('safe-area:bottom')).backgroundColor).toBe(
      THEMES[1][1].colors.neutral0,
    );
  });

  it('leaves the bottom edge automatic when forceInsets names only the top', () => {
    inPhone(<Template route="saver" forceInsets={{top: 'always'}} />);
    // A given `forceInsets` replaces the default object as a whole, so the bottom has no mode here
    // rather than "never".
    expect(padding()).toEqual({top: 20, bottom: 34});
    jest
      .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
      .mockImplementation(callback => callback(0, 200, 320, 40));
    // The area now spans 200 to 240 in a frame 640 high, so it no longer meets the bottom edge and
    // drops from 34 to 0. The top keeps 20 because its mode is "always".
    fireEvent(screen.getByTestId('safe-area:bottom'), 'layout', {
      nativeEvent: {layout: {x: 0, y: 200, width: 320, height: 40}},
    });
    expect(padding()).toEqual({top: 20, bottom: 0});
  });
});
