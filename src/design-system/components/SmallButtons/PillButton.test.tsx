/*
 * Checks the pill's focused and idle colours under each theme, then which props a caller can
 * change. Background, radius and margin are read from the container, while alignment, presses and
 * accessibility state belong to the pressable that carries the test id.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import React from 'react';
import {PillButton, type PillButtonProps} from '.';
import {FontWeight} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

/**
 * This id stays the same when a caller passes a testID, which goes to the pressable instead.
 */
const container = () => flatStyle(screen.getByTestId('button:container'));

describe.each(THEMES)('PillButton under %s', (name, theme) => {
  const v2 = theme.designSystemVersion === 'V2';
  const draw = (props: Partial<PillButtonProps> = {}) =>
    renderThemed(<PillButton label="Savings" {...props} />, name);

  it.each([
    [true, v2 ? 'primary' : 'tertiaryMid', v2 ? 'neutral0' : 'accentLight'],
    [false, v2 ? 'none' : 'primaryDark', v2 ? 'primary' : 'textLight'],
  ] as const)('focused %p: background %s, label %s', (focused, background, label) => {
    draw({focused});
    expect(container().backgroundColor).toBe(theme.colors[background]);
    expect(flatStyle(screen.getByText('Savings'))).toMatchObject({
      color: theme.colors[label],
      fontWeight: FontWeight.Light,
    });
  });
});

describe('PillButton', () => {
  it('keeps its pill shape and centring over the caller and takes presses', () => {
    const onPress = jest.fn();
    renderThemed(
      <PillButton
        label="Pots"
        onPress={onPress}
        borderRadius="small"
        alignItems="flex-start"
        mr="smallest"
      />,
      'OrmivaVexa',
    );
    // The fixed radius is set after the caller's props, so xxlarge (32) beats small; the margin is
    // not fixed and comes through as 8.
    expect(container()).toMatchObject({borderRadius: 32, marginRight: 8});
    const pill = screen.getByTestId('button:pill');
    expect(flatStyle(pill).alignItems).toBe('center');
    fireEvent.press(pill);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("takes the caller's test id, background and accessibility state", () => {
    renderThemed(
      <PillButton
        label="Pots"
        testID="button:tab:pots"
        backgroundColor="error"
        accessibilityState={{selected: true}}
      />,
      'OrmivaLegacy',
    );
    // The expected colour comes from the first THEMES entry, which therefore has to be the
    // OrmivaLegacy theme rendered above.
    expect(container().backgroundColor).toBe(THEMES[0][1].colors.error);
    expect(screen.getByTestId('button:tab:pots').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it("keeps its own background when a caller's is left undefined", () => {
    // A plain spread would let the explicit undefined wipe out the default, so this holds
    // withDefaults to skipping it.
    renderThemed(<PillButton label="Pots" focused backgroundColor={undefined} />, 'OrmivaLegacy');
    expect(container().backgroundColor).toBe(THEMES[0][1].colors.tertiaryMid);
  });
});
