/*
 * Checks a snackbar's colours for each kind and theme, the contrast of its text, its accessibility
 * and announcements, and which props a caller can change. The bar's colour is read from the
 * container and the text's from the node showing "Saved", so tests that compare text colours must
 * use that message. Announcements are watched through a spy on AccessibilityInfo.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import Color from 'color';
import React from 'react';
import {AccessibilityInfo} from 'react-native';
import {Snackbar, SnackbarType} from '.';
import {
  type ColorKey,
  ormivaLegacyLightTheme as legacy,
  ormivaVexaLightTheme as vexa,
} from '../../theme';
import {flatStyle, renderThemed} from '../testing/themed';

// The platform mocks keep their calls from one test to the next.
beforeEach(() => jest.clearAllMocks());

const background = () => flatStyle(screen.getByTestId('button:container')).backgroundColor;
const textColour = () => flatStyle(screen.getByText('Saved')).color;

// Each kind's colours, written out from the design rather than read from the table.
const themes = {OrmivaLegacy: legacy, OrmivaVexa: vexa};

describe.each([
  ['OrmivaLegacy', SnackbarType.Default, 'primaryLight', 'primaryDark'],
  ['OrmivaLegacy', SnackbarType.Success, 'successDark', 'primaryDark'],
  ['OrmivaLegacy', SnackbarType.Error, 'destructiveDark', 'primaryDark'],
  ['OrmivaVexa', SnackbarType.Default, 'neutral3', 'neutral'],
  ['OrmivaVexa', SnackbarType.Success, 'success', 'neutral0'],
  ['OrmivaVexa', SnackbarType.Error, 'error', 'neutral0'],
] as const)('under %s a snackbar of kind %s', (themeName, type, back, front) => {
  it(`is drawn in ${back} with ${front} text`, () => {
    renderThemed(<Snackbar message="Saved" type={type} />, themeName);
    // The table holds colour keys and the theme supplies the values, so a changed shade passes
    // while a changed key fails.
    expect(background()).toBe(themes[themeName].colors[back as ColorKey]);
    expect(textColour()).toBe(themes[themeName].colors[front as ColorKey]);
  });
});

describe('Snackbar', () => {
  it.each(['OrmivaLegacy', 'OrmivaVexa'] as const)(
    'of kind error under %s keeps its text at 4.5:1 or more on its bar',
    themeName => {
      renderThemed(<Snackbar message="Saved" type={SnackbarType.Error} />, themeName);
      // Contrast is the same whichever colour comes first. The limit of 4.5 is the WCAG AA minimum
      // for text of normal size.
      const ratio = Color(String(textColour())).contrast(Color(String(background())));
      expect(ratio).toBeGreaterThanOrEqual(4.5);
    },
  );

  it.each([
    ['no kind', undefined],
    ['an unknown kind', 'warning'],
  ])('with %s takes the default colours', (_label, type) => {
    renderThemed(<Snackbar message="Saved" type={type as SnackbarType} />, 'OrmivaVexa');
    expect(background()).toBe(vexa.colors.neutral3);
    expect(textColour()).toBe(vexa.colors.neutral);
  });

  it('is one pressable alert, read out at once, that hands the press to the caller', () => {
    // The spy has to be in place before rendering, because the message is announced as the bar
    // appears.
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const onPress = jest.fn();
    renderThemed(<Snackbar message="Saved" onPress={onPress} />, 'OrmivaLegacy');
    const bar = screen.getByTestId('snackbar');
    expect(bar.props).toMatchObject({
      accessible: true,
      accessibilityRole: 'alert',
      accessibilityLiveRegion: 'assertive',
    });
    expect(announce).toHaveBeenCalledWith('Saved');
    // The press goes to the same node that carries the alert role, so what is read out is also
    // what can be pressed.
    fireEvent.press(bar);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('announces a new message once', () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const {rerender} = renderThemed(<Snackbar message="Saved" />, 'OrmivaLegacy');
    rerender(<Snackbar message="Copied" />);
    // The same message again must add no call; announcing on every render would give three entries
    // instead of two.
    rerender(<Snackbar message="Copied" />);
    expect(announce.mock.calls).toEqual([['Saved'], ['Copied']]);
  });

  it("lets a caller's test id and margins win, keeping its own shape", () => {
    renderThemed(<Snackbar message="Saved" testID="toast" marginX="small" />, 'OrmivaLegacy');
    expect(screen.getByTestId('toast')).toBeTruthy();
    // The caller's id goes to the pressable and this one stays. The margin of 16 is the caller's,
    // while the radius and shadow are the snackbar's own.
    expect(flatStyle(screen.getByTestId('button:container'))).toMatchObject({
      marginHorizontal: 16,
      borderRadius: 4,
      shadowRadius: 4,
    });
  });
});
