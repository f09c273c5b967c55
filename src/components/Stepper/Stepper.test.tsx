/*
 * Renders one step completed and one not, and checks that the tick and the numbered circle exclude
 * each other while the subtitle stays.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import {renderThemed} from '../../design-system/components/testing/themed';
import {Stepper} from '.';

describe('Stepper', () => {
  it.each([
    [false, 'StepperCircle', 'StepperTicked'],
    [true, 'StepperTicked', 'StepperCircle'],
  ])('completed %p shows %s and not %s', (completed, shown, hidden) => {
    renderThemed(
      <Stepper step={2} title="Verify" subtitle="We check your details" completed={completed} />,
      'OrmivaLegacy',
    );
    const icon = screen.getByTestId('stepper:icon');
    expect(screen.getByTestId('stepper:2')).toBeTruthy();
    // One icon can match at several levels of the tree, as component and as host node, hence no
    // exact count.
    expect(icon.findAll(node => node.props.testID === shown).length).toBeGreaterThan(0);
    expect(screen.queryByTestId(hidden)).toBeNull();
    // The tick replaces the number, so "2" is found once or not at all.
    expect(screen.queryAllByText('2')).toHaveLength(completed ? 0 : 1);
    expect(screen.getByText('We check your details')).toBeTruthy();
  });
});
