/*
 * Checks that focus changes a tab's top border and the tint shared by its icon and label under
 * each theme, then what a caller can pass. The border is read from the pressable, the label by its
 * text, and the icon through the stroke its drawing received.
 */
import Color from 'color';
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {TabButton, type TabButtonProps} from '.';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// The colour the icon's drawing was given, after the theme resolved it.
const strokeOf = (icon: string) =>
  screen.UNSAFE_getAllByProps({testID: icon}).find(node => typeof node.props.stroke === 'string')
    ?.props.stroke;
/**
 * Border and alignment sit on the pressable itself, so the style is looked up by the tab's own
 * test id.
 */
const tab = (testID = 'button:tab') => flatStyle(screen.getByTestId(testID));

describe.each(THEMES)('TabButton under %s', (name, theme) => {
  const v2 = theme.designSystemVersion === 'V2';
  const draw = (props: Partial<TabButtonProps> = {}) =>
    renderThemed(<TabButton image="Home" label="Home" {...props} />, name);

  // The border widths and colour keys are the same in every theme; only the tint depends on the
  // design system.
  it.each([
    [true, 4, 'primary', v2 ? 'primary' : 'primaryMid'],
    [false, 1, 'neutral6', v2 ? 'neutral60' : 'textMid'],
  ] as const)(
    'focused %p: a %i-wide %s top border, icon and label in %s',
    (focused, width, border, tint) => {
      draw({focused});
      expect(tab()).toMatchObject({
        borderTopWidth: width,
        borderTopColor: theme.colors[border],
        alignItems: 'center',
      });
      expect(flatStyle(screen.getByText('Home'))).toMatchObject({
        color: theme.colors[tint],
        fontSize: 12,
      });
      // The icon must resolve to the same theme colour as the label, compared here in hex form.
      expect(strokeOf('Home')).toBe(Color(theme.colors[tint]).hex());
    },
  );
});

describe('TabButton', () => {
  it("takes the caller's test id, handlers and accessibility state", () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderThemed(
      <TabButton
        image="Savings"
        label="Save"
        focused
        testID="button:tab:save"
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityState={{selected: true}}
      />,
      'OrmivaLegacy',
    );
    const button = screen.getByTestId('button:tab:save');
    fireEvent.press(button);
    // fireEvent has no shortcut for a long press, so the event is given by name. It must not count
    // as a press, which is why onPress stays at one call.
    fireEvent(button, 'longPress');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(button.props.accessibilityState).toMatchObject({selected: true});
  });

  it('ignores children and a colour', () => {
    // Taking name and colours from one entry keeps them in step. The expected textMid is the idle
    // tint outside V2, so this entry must not be a V2 theme.
    const [, theme] = THEMES[0];
    renderThemed(
      <TabButton image="Home" label="Home" color="error">
        <Text>Stray</Text>
      </TabButton>,
      theme.name,
    );
    expect(screen.queryByText('Stray')).toBeNull();
    expect(flatStyle(screen.getByText('Home')).color).toBe(theme.colors.textMid);
  });
});
