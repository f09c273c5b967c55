/*
 * Checks the round icon button through its two host layers, the frame that holds background and
 * radius and the inner button that holds border, padding and label, and through its caption.
 * Enabled and disabled looks run under each listed theme; overrides by the caller are checked
 * once.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import colour from 'color';
import React from 'react';
import {SVG} from '../../design-system';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {SVGButton} from '.';

const frame = () => screen.getByTestId('button:container');
// Hidden from the screen reader, so only found when hidden elements are searched too.
const caption = () => screen.getByText('Pay in', {includeHiddenElements: true});

describe.each(THEMES)('SVGButton under %s', (name, theme) => {
  it('is a round, bordered icon button named by its caption', () => {
    const onPress = jest.fn();
    renderThemed(
      <SVGButton image="PayIn" label="Pay in" backgroundColor="primary" onPress={onPress} />,
      name,
    );
    expect(flatStyle(frame())).toMatchObject({
      backgroundColor: theme.colors.primary,
      borderRadius: theme.radii.xxlarge,
    });
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Pay in');
    // The neutral6 border is the default, as no borderColor is passed.
    expect(flatStyle(button)).toMatchObject({borderColor: theme.colors.neutral6, padding: 16});
    // The icon keeps its own colours.
    expect(screen.UNSAFE_getByType(SVG.PayIn).props.stroke).toBeUndefined();
    // The caption is read with the button, not again by itself, and takes no touches.
    expect(screen.queryByText('Pay in')).toBeNull();
    // Both hiding props are needed: accessibilityElementsHidden works on iOS,
    // importantForAccessibility on Android.
    expect(caption().props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
      pointerEvents: 'none',
    });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('when disabled greys its background, icon and caption and takes no presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <SVGButton
        image="PayIn"
        label="Pay in"
        backgroundColor="primary"
        onPress={onPress}
        disabled
      />,
      name,
    );
    // The disabled grey wins over the caller's 'primary' background.
    expect(flatStyle(frame()).backgroundColor).toBe(theme.colors.neutral3);
    expect(screen.UNSAFE_getByType(SVG.PayIn).props.stroke).toBe('neutral20');
    // Greyed, yet it still reads on the page's white.
    const greyed = flatStyle(caption()).color as string;
    expect(greyed).not.toBe(theme.colors.neutral);
    // A contrast ratio runs from 1 for equal colours to 21 for black on white; the greyed caption
    // must keep at least 3. It therefore uses a darker grey than the icon.
    expect(colour(greyed).contrast(colour(theme.colors.neutral0))).toBeGreaterThanOrEqual(3);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('SVGButton', () => {
  it("takes the caller's label, border and icon props, and needs no caption", () => {
    renderThemed(
      <SVGButton
        image="Arrows"
        borderColor="none"
        imageProps={{rotation: 90}}
        accessibilityLabel="Swap accounts"
      />,
      'OrmivaVexa',
    );
    const button = screen.getByRole('button');
    expect(button.props.accessibilityLabel).toBe('Swap accounts');
    // The 'none' key resolves to 'transparent', so the border keeps its width and the button its
    // size.
    expect(flatStyle(button).borderColor).toBe('transparent');
    expect(screen.UNSAFE_getByType(SVG.Arrows).props.rotation).toBe(90);
    // Hidden elements are included on purpose: a caption is hidden from accessibility, so a plain
    // query would find nothing even if one were drawn.
    expect(screen.queryAllByText(/./, {includeHiddenElements: true})).toHaveLength(0);
  });
});
