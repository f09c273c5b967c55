/*
 * Checks which icon each status draws and that the turning animation runs just for statuses other
 * than ready and error. The animation is observed through a spy on Animated.timing, whose second
 * argument holds the settings.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {StatusIndicator} from '.';
import {easing} from '../Easing';
import {Rotation} from '../LoadingSpinner';
import {renderThemed} from '../testing/themed';

// Without this the spy would outlive its case, and the count of one timing call would include
// calls from earlier rows.
afterEach(() => jest.restoreAllMocks());

describe('StatusIndicator', () => {
  it('shows the selected mark when ready and the alert on error, neither turning', () => {
    renderThemed(<StatusIndicator type="ready" />, 'OrmivaLegacy');
    expect(screen.getByTestId('RadioSelected')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Rotation)).toBeNull();
    renderThemed(<StatusIndicator type="error" />, 'OrmivaLegacy');
    expect(screen.getByTestId('Alert')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(Rotation)).toBeNull();
  });

  // A missing, null or empty status takes the same fall-through branch as an unknown word.
  it.each([['busy'], [undefined], [null], ['']])(
    'with type %p turns the refresh icon once every 2000 ms on the standard curve',
    type => {
      const timing = jest.spyOn(Animated, 'timing');
      renderThemed(<StatusIndicator type={type} />, 'OrmivaLegacy');
      expect(screen.getByTestId('Refresh')).toBeTruthy();
      expect(timing).toHaveBeenCalledTimes(1);
      expect(timing.mock.calls[0][1]).toMatchObject({
        toValue: 1,
        duration: 2000,
        easing: easing.standard,
        useNativeDriver: true,
      });
    },
  );
});
