/*
 * Checks that the numbered circle layers its text over the icon, colours both alike and lets the
 * caller override colour and box props. Colours are read from the theme under test, so the cases
 * hold for each entry of THEMES.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {StepperIcon} from '.';
import {LegacySVGPackage} from '../../icons';
import {ormivaLegacyLightTheme as legacy} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

describe('StepperIcon', () => {
  it.each(THEMES)('draws the number over the circle in the step colour under %s', (name, theme) => {
    renderThemed(<StepperIcon step={3} />, name);
    // Mirrors the default pair in StepperIcon: accentLight under V1, secondary under V2.
    const colour = theme.colors[theme.designSystemVersion === 'V2' ? 'secondary' : 'accentLight'];
    expect(screen.getByTestId('StepperCircle')).toBeTruthy();
    const number = screen.getByText('3');
    expect(flatStyle(number).color).toBe(colour);
    // Over the circle, filling the box.
    let box = number.parent!;
    // Climbs past React components, whose type is a function or object, to the nearest host
    // element, whose type is a string such as 'View'.
    while (typeof box.type !== 'string') {
      box = box.parent!;
    }
    expect(flatStyle(box)).toMatchObject({position: 'absolute', top: 0, bottom: 0});
  });

  it('keeps the number at its size under large system font settings', () => {
    renderThemed(<StepperIcon step={2} />, 'OrmivaLegacy');
    expect(screen.getByText('2').props.maxFontSizeMultiplier).toBe(1);
  });

  it("takes the caller's colour for circle and number, and its box props", () => {
    renderThemed(
      <StepperIcon step={1} color="error" testID="step" margin="small" />,
      'OrmivaLegacy',
    );
    const circle = LegacySVGPackage.find(([icon]) => icon === 'StepperCircle')![1];
    expect(screen.UNSAFE_getByType(circle).props.stroke).toBe(legacy.colors.error.toUpperCase());
    expect(flatStyle(screen.getByText('1')).color).toBe(legacy.colors.error);
    // The small margin is 16, and the centring survives because the caller's props are spread over
    // the default flavour without replacing it.
    expect(flatStyle(screen.getByTestId('step'))).toMatchObject({margin: 16, alignItems: 'center'});
  });
});
