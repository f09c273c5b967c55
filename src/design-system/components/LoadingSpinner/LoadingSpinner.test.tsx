/*
 * Checks the spinner's size, colour and turn, and the rotating wrapper on its own. Colour is read
 * from the props of the drawing inside the icon, since the icon resolves theme colours before it.
 * The rotation tests use fake timers and the JS driver, so an angle can be computed from the time
 * that has passed.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated, Text} from 'react-native';
import {LoadingSpinner, MemoRotation, Rotation} from '.';
import {LegacySVGPackage, VexaSVGPackage} from '../../icons';
import {allDesignSystemsColor} from '../../theme';
import {THEMES, flatStyle, renderThemed} from '../testing/themed';

// Undoes the spies on `Animated`, so a mocked `loop` does not stop the spinners of later tests.
afterEach(() => jest.restoreAllMocks());

const spinnerDrawing = () => screen.getByTestId('Spinner');
// The props the spinner's drawing was given (the icon resolves the colour before it).
const drawingProps = (themeName: string) => {
  // Each theme draws from its own icon package, so the component to look for depends on the
  // theme's name.
  const pkg = themeName === 'OrmivaVexa' ? VexaSVGPackage : LegacySVGPackage;
  // A package is a list of entries with the name first and the drawing second.
  const drawing = pkg.find(([name]) => name === 'Spinner')?.[1];
  return screen.UNSAFE_getByType(drawing!).props;
};

describe('LoadingSpinner', () => {
  it.each(THEMES)('is 24 by 24 in its own colour by default under %s', name => {
    renderThemed(<LoadingSpinner />, name);
    expect(spinnerDrawing().props).toMatchObject({width: 24, height: 24});
    // No `stroke` at all, rather than an undefined one, lets the drawing's own colour stand.
    expect(drawingProps(name)).not.toHaveProperty('stroke');
  });

  it('is 40 by 40 when "medium"', () => {
    renderThemed(<LoadingSpinner size="medium" />, 'OrmivaLegacy');
    expect(spinnerDrawing().props).toMatchObject({width: 40, height: 40});
  });

  it.each(THEMES)('strokes in the theme colour under %s', (name, theme) => {
    renderThemed(<LoadingSpinner color="primary" />, name);
    // The resolved colour arrives in upper case, so the theme's value is converted before
    // comparing.
    expect(drawingProps(name).stroke).toBe(theme.colors.primary.toUpperCase());
  });

  it.each(THEMES)("strokes a pair in %s's half", (name, theme) => {
    renderThemed(<LoadingSpinner color={allDesignSystemsColor('error', 'secondary')} />, name);
    // The pair gives its second key to V2 themes and its first to the others.
    const key = theme.designSystemVersion === 'V2' ? 'secondary' : 'error';
    expect(drawingProps(name).stroke).toBe(theme.colors[key].toUpperCase());
  });

  it('turns once every 1200 ms in the native driver', () => {
    // The spy still calls the real function; it only records the config.
    const timing = jest.spyOn(Animated, 'timing');
    renderThemed(<LoadingSpinner />, 'OrmivaLegacy');
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 1200,
      useNativeDriver: true,
    });
  });
});

describe('Rotation', () => {
  // The JS driver lets the test read the angle as the loop advances.
  const turningView = () => screen.toJSON() as {props: {style?: unknown}};
  const angle = () => {
    const transform = flatStyle(turningView()).transform as Array<{rotate: string}>;
    return transform[0].rotate;
  };
  // `useNativeDriver` is spread after the wrapper's default and so overrides it.
  const turning = (duration: number) => (
    <Rotation duration={duration} useNativeDriver={false}>
      <Text testID="turning">x</Text>
    </Rotation>
  );

  it('turns once per duration, endlessly, centred', () => {
    jest.useFakeTimers();
    render(turning(2000));
    expect(angle()).toBe('0deg');
    act(() => jest.advanceTimersByTime(500));
    // 500 of 2000 ms is a quarter of a turn: 0.25 × 360 = 90 degrees.
    expect(angle()).toBe('90deg');
    act(() => jest.advanceTimersByTime(2000));
    // At 2500 ms one full turn is over and the next is again 500 ms in.
    expect(angle()).toBe('90deg');
    expect(flatStyle(turningView()).alignItems).toBe('center');
  });

  it('keeps the duration it was first shown with', () => {
    jest.useFakeTimers();
    const {rerender} = render(turning(2000));
    act(() => jest.advanceTimersByTime(500));
    rerender(turning(1000));
    act(() => jest.advanceTimersByTime(250));
    // 500 + 250 = 750 ms of the first duration, 2000, is 0.375 of a turn, or 135 degrees; the new
    // duration of 1000 has no part in it.
    expect(angle()).toBe('135deg');
  });

  it('stops its loop when it leaves the screen', () => {
    const stop = jest.fn();
    // The fake loop never runs, so only the unmount can call `stop`.
    jest.spyOn(Animated, 'loop').mockReturnValue({start: jest.fn(), stop, reset: jest.fn()});
    const {unmount} = render(turning(2000));
    expect(stop).not.toHaveBeenCalled();
    unmount();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('is named "Rotation", plain and memoised', () => {
    expect(Rotation.displayName).toBe('Rotation');
    expect(MemoRotation.displayName).toBe('Rotation');
    expect(MemoRotation).not.toBe(Rotation);
  });
});
