/*
 * Checks the headed template from outside: which children land above the panel and which inside
 * it, what is drawn as background and pattern, and how the safe area edges are padded. Placement
 * is judged by collecting texts within a container in tree order. The last test imitates on-screen
 * measuring, because the renderer has no real layout to pad against.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {Text, View} from 'react-native';
import {SafeAreaWrapper} from '../../design-system';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {ThemeProvider} from '../../design-system/providers';
import {Color as Palette} from '../../design-system/theme';
import {HeadedScreenTemplate} from '.';

// The safe area test replaces a method on the shared `View.prototype`, which would otherwise stay
// replaced for later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives `View.prototype` a type that has this method, so that `jest.spyOn` accepts its name.
 */
type Measurable = {
  measureInWindow: (callback: (x: number, y: number, w: number, h: number) => void) => void;
};

/**
 * Texts under `node` in tree order. Matching the `Text` component itself counts each one once, not
 * again for the host element it draws; a `Text` holding anything but a single string is left out.
 */
const strings = (node: ReturnType<typeof screen.getByTestId>) =>
  node
    .findAll(child => child.type === Text)
    .map(text => text.props.children)
    .filter(child => typeof child === 'string');

describe('HeadedScreenTemplate', () => {
  it('puts Head elements above the panel and the other elements into it, dropping text', () => {
    renderThemed(
      <HeadedScreenTemplate route="settings">
        <Text>Name</Text>
        {'stray'}
        <HeadedScreenTemplate.Head testID="head" marginBottom="smallest" paddingY="smallest">
          <Text>Account settings</Text>
        </HeadedScreenTemplate.Head>
        {7}
        <Text>Address</Text>
      </HeadedScreenTemplate>,
      'OrmivaLegacy',
    );
    const head = screen.getByTestId('head');
    expect(head.props.accessibilityRole).toBe('header');
    // `smallest` comes out as 8 for both the margin and the padding.
    expect(flatStyle(head)).toMatchObject({marginBottom: 8, paddingVertical: 8});
    const panel = screen.getByTestId('layer');
    expect(strings(panel)).toEqual(['Name', 'Address']);
    expect(within(panel).queryByText('Account settings')).toBeNull();
    // The head scrolls with the panel, above it.
    expect(strings(screen.getByTestId('scroll-view'))).toEqual([
      'Account settings',
      'Name',
      'Address',
    ]);
    expect(flatStyle(panel).flexGrow).toBe(1);
    expect(screen.queryByText('stray')).toBeNull();
    // Looked up separately because `strings` keeps only string children and would miss a `Text`
    // holding the number 7.
    expect(screen.queryByText('7')).toBeNull();
  });

  it('draws Head on its own as a header box', () => {
    renderThemed(
      <HeadedScreenTemplate.Head testID="head">
        <Text>Vehicles</Text>
      </HeadedScreenTemplate.Head>,
      'OrmivaVexa',
    );
    expect(screen.getByTestId('head').props.accessibilityRole).toBe('header');
    expect(screen.getByText('Vehicles')).toBeTruthy();
  });

  it('covers the screen with the pattern only when given one', () => {
    const {rerender} = renderThemed(
      <HeadedScreenTemplate route="settings" covering="Car" />,
      'OrmivaLegacy',
    );
    expect(screen.getByTestId('Car')).toBeTruthy();
    // Draws the same tree again without `covering`, so the pattern has to go away, not merely be
    // absent at first.
    rerender(<HeadedScreenTemplate route="settings" />);
    expect(screen.queryByTestId('Car')).toBeNull();
  });

  it.each(THEMES)(
    'stands on primaryDark unless given a colour, the bottom edge in its pair, under %s',
    (name, theme) => {
      const {rerender} = renderThemed(<HeadedScreenTemplate route="settings" />, name);
      // A function, since the colour is read again after `rerender`.
      const root = () => flatStyle(screen.getByTestId('screen:settings')).backgroundColor;
      expect(root()).toBe(Palette.Midnight);
      expect(flatStyle(screen.getByTestId('safe-area:bottom')).backgroundColor).toBe(
        theme.designSystemVersion === 'V2' ? Palette.Black6 : Palette.White,
      );
      rerender(<HeadedScreenTemplate route="settings" backgroundColor="neutral0" />);
      expect(root()).toBe(theme.colors.neutral0);
    },
  );

  it('leaves the bottom edge automatic when forceInsets names only the top', () => {
    render(
      <ThemeProvider themeName="OrmivaLegacy">
        <SafeAreaWrapper insets={{top: 20, bottom: 34}} frame={{width: 320, height: 640}}>
          <HeadedScreenTemplate route="settings" forceInsets={{top: 'always'}} />
        </SafeAreaWrapper>
      </ThemeProvider>,
    );
    // Before any layout event the bottom edge carries its full inset of 34.
    expect(flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom).toBe(34);
    // Every area now measures as 40 high at y 200. It ends at 240 in a frame of 640 and touches
    // neither edge, so an automatic edge needs no padding. Set before the layout events below,
    // which trigger the measuring.
    jest
      .spyOn(View.prototype as unknown as Measurable, 'measureInWindow')
      .mockImplementation(callback => callback(0, 200, 320, 40));
    for (const area of screen.getAllByTestId(/^safe-area:/)) {
      fireEvent(area, 'layout', {nativeEvent: {layout: {x: 0, y: 200, width: 320, height: 40}}});
    }
    // The top keeps its 20 although the area is away from the edge, because `always` forces it;
    // the bottom, not named in `forceInsets`, drops from 34 to 0.
    expect(flatStyle(screen.getByTestId('safe-area:top')).paddingTop).toBe(20);
    expect(flatStyle(screen.getByTestId('safe-area:bottom')).paddingBottom).toBe(0);
  });
});
