/*
 * Checks what the waiting screen shows, how it is labelled and how its root is styled, under each
 * theme and then with the caller's own values. The helpers look up components by type and query
 * the current tree on every call, so they are of use only after a render.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StatusBar, Text} from 'react-native';
import {SVG} from '../../design-system';
import {flatStyle, renderThemed, THEMES} from '../../design-system/components/testing/themed';
import {LoadingScreenTemplate} from '.';

/**
 * These are the props handed to the spinner drawing, so the stroke is still a colour name such as
 * `neutral`, not a resolved value.
 */
const spinner = () => screen.UNSAFE_getByType(SVG.Spinner).props;
/**
 * Keeps only texts whose child is a plain string, so a Text wrapped around another element adds no
 * entry. With no match it gives an empty list rather than throwing.
 */
const texts = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .map(text => text.props.children)
    .filter(child => typeof child === 'string');

describe.each(THEMES)('LoadingScreenTemplate under %s', (themeName, theme) => {
  const v2 = theme.designSystemVersion === 'V2';

  it('shows the spinner, heading and body as one accessible element', () => {
    renderThemed(
      <LoadingScreenTemplate
        route="pay-in:waiting"
        header="Hold on"
        body="We are checking your payment"
        accessibilityLabel="We are checking your payment"
      />,
      themeName,
    );
    // The template asks for size `medium`, which comes out as 40 by 40.
    expect(spinner()).toMatchObject({width: 40, height: 40, stroke: 'neutral'});
    expect(texts()).toEqual(['Hold on', 'We are checking your payment']);
    const block = screen.getByTestId('loading:block');
    expect(block.props.accessible).toBe(true);
    expect(flatStyle(screen.getByText('Hold on'))).toMatchObject({
      color: v2 ? theme.colors.neutral : theme.colors.textLight,
      marginTop: 16,
      textAlign: 'center',
    });
    expect(flatStyle(screen.getByText('We are checking your payment'))).toMatchObject({
      color: v2 ? theme.colors.neutral : theme.colors.textLight,
      fontSize: 14,
      textAlign: 'center',
    });
    // The label travels with the remaining props to the screen root, not to the accessible block
    // inside it.
    expect(screen.getByTestId('screen:pay-in:waiting').props.accessibilityLabel).toBe(
      'We are checking your payment',
    );
  });

  it('stands at opacity 0.8 on primaryDark/neutral0 under a translucent bar', () => {
    renderThemed(<LoadingScreenTemplate route="waiting" />, themeName);
    expect(flatStyle(screen.getByTestId('screen:waiting'))).toMatchObject({
      opacity: 0.8,
      backgroundColor: v2 ? theme.colors.neutral0 : theme.colors.primaryDark,
    });
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBe(true);
    // The confetti comes with the image layer, which the template uses for versions other than V2;
    // under V2 a plain grid takes its place.
    expect(screen.UNSAFE_queryAllByType(SVG.Confetti)).toHaveLength(v2 ? 0 : 1);
  });
});

describe('LoadingScreenTemplate', () => {
  it('with neither header nor body shows only the spinner, in the colour given', () => {
    renderThemed(<LoadingScreenTemplate route="waiting" spinnerColor="primary" />, 'OrmivaVexa');
    expect(spinner().stroke).toBe('primary');
    // A missing header or body leaves out its whole element, so no empty text remains.
    expect(texts()).toEqual([]);
  });

  it("lets the caller's root props win over its defaults", () => {
    renderThemed(
      <LoadingScreenTemplate
        route="waiting"
        opacity={1}
        backgroundColor="error"
        statusBar={{translucent: false}}
      />,
      'OrmivaLegacy',
    );
    // The expected colour is read from the first entry of `THEMES`, which therefore has to match
    // the theme rendered above.
    expect(flatStyle(screen.getByTestId('screen:waiting'))).toMatchObject({
      opacity: 1,
      backgroundColor: THEMES[0][1].colors.error,
    });
    // The given status bar object replaces the default one whole; the two are not merged.
    expect(screen.UNSAFE_getByType(StatusBar).props.translucent).toBe(false);
  });
});
