/*
 * Checks how StepperGroup lays out its steps: their order, the lines between them, the text
 * colours and where its props end up. Separators have no testID, so the tests find them by their
 * opacity. The colour tests run under every entry of THEMES, since the expected colour key depends
 * on the design system version.
 */
import {screen} from '@testing-library/react-native';
import React from 'react';
import type {ReactTestInstance} from 'react-test-renderer';
import {THEMES, flatStyle, renderThemed} from '../../design-system/components/testing/themed';
import {StepperGroup, type StepperGroupStep} from '.';

/**
 * The steps differ on purpose: the first is completed, and the third carries an accessibility
 * label that must reach its row.
 */
const STEPS: StepperGroupStep[] = [
  {step: 1, title: 'Your details', subtitle: 'Name and address', completed: true},
  {step: 2, title: 'Your mobile', subtitle: 'We send you a code'},
  {step: 3, title: 'Your e-mail', subtitle: 'For your documents', accessibilityLabel: 'Step 3'},
];

/**
 * Host nodes have a string as their type and components do not, so each drawn view is counted
 * once.
 */
const isHost = (node: ReactTestInstance, name: string) => node.type === name;

/**
 * The last step gets a plain empty row without this opacity, so it is not counted.
 */
const separators = () =>
  screen.UNSAFE_root.findAll(node => isHost(node, 'View') && flatStyle(node).opacity === 0.38);

describe('StepperGroup', () => {
  it.each([
    [1, 0],
    [2, 1],
    [3, 2],
  ])('with %d steps draws %d separators, none after the last step', (count, expected) => {
    // With three steps, indexes 0 and 1 lie below the last index 2, which gives two separators.
    renderThemed(<StepperGroup steppers={STEPS.slice(0, count)} />, 'OrmivaLegacy');
    expect(separators()).toHaveLength(expected);
    // The digit in the pattern leaves out the "stepper:icon" columns, so one id per step remains,
    // in drawing order.
    const ids = screen.UNSAFE_root.findAll(
      node => isHost(node, 'View') && /^stepper:\d$/.test(node.props.testID ?? ''),
    );
    expect(ids.map(node => node.props.testID)).toEqual(
      STEPS.slice(0, count).map(({step}) => `stepper:${step}`),
    );
  });

  it.each(THEMES)('under %s parts the steps with a faint line', (name, theme) => {
    renderThemed(<StepperGroup steppers={STEPS} />, name);
    const colour = theme.colors[theme.designSystemVersion === 'V2' ? 'neutral6' : 'secondaryLight'];
    const lines = separators();
    expect(lines).toHaveLength(2);
    for (const line of lines) {
      expect(flatStyle(line)).toMatchObject({borderBottomWidth: 1, borderColor: colour});
    }
  });

  it.each(THEMES)(
    "under %s colours every step's texts, or leaves each step its own colour",
    (name, theme) => {
      const {rerender} = renderThemed(<StepperGroup steppers={STEPS} color="primary" />, name);
      const colours = () =>
        ['Your details', 'We send you a code', 'Your e-mail'].map(
          text => flatStyle(screen.getByText(text)).color,
        );
      // The group's colour reaches titles and subtitles, in completed and open steps alike.
      expect(colours()).toEqual(Array(3).fill(theme.colors.primary));

      // Without a group colour, Stepper's own default applies again.
      rerender(<StepperGroup steppers={STEPS} />);
      const own = theme.colors[theme.designSystemVersion === 'V2' ? 'neutral' : 'textLight'];
      expect(colours()).toEqual(Array(3).fill(own));
    },
  );

  it('gives the step its props and the column the box props', () => {
    renderThemed(<StepperGroup steppers={STEPS} testID="steps" flex={1} />, 'OrmivaVexa');
    expect(flatStyle(screen.getByTestId('steps')).flex).toBe(1);
    expect(screen.getByTestId('stepper:3').props.accessibilityLabel).toBe('Step 3');
    expect(screen.getAllByTestId('StepperTicked')).not.toHaveLength(0);
  });
});
