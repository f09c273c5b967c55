import React, {memo} from 'react';
import {Grid, type GridProps} from '../../design-system';
import {type ThemeColorInput, allDesignSystemsColor} from '../../design-system/theme';
import {Stepper, type StepperProps} from '../Stepper';

export type StepperGroupStep = Omit<StepperProps, 'color'>;

export type StepperGroupProps = Omit<GridProps, 'children' | 'color'> & {
  steppers: ReadonlyArray<StepperGroupStep>;
  // The text colour of every step; without one each step keeps its own default.
  color?: ThemeColorInput;
};

const SEPARATOR_COLOR = allDesignSystemsColor('secondaryLight', 'neutral6');

// Steps are told apart by their texts, which the screens keep distinct.
const keyOf = ({title, subtitle}: StepperGroupStep) => [title, subtitle].join('');

// A column of numbered steps parted by faint lines.
function StepperColumn({steppers, color, ...props}: StepperGroupProps) {
  const colour = color === undefined ? {} : {color};
  return (
    <Grid {...props}>
      {steppers.map((step, index) => (
        <Grid key={keyOf(step)}>
          <Grid.Row paddingY="small">
            <Stepper {...step} {...colour} />
          </Grid.Row>
          {index < steppers.length - 1 ? (
            <Grid.Row borderBottomWidth="small" borderColor={SEPARATOR_COLOR} opacity={0.38} />
          ) : (
            <Grid.Row />
          )}
        </Grid>
      ))}
    </Grid>
  );
}
StepperColumn.displayName = 'StepperGroup';

export const StepperGroup = memo(StepperColumn);
StepperGroup.displayName = 'StepperGroup';
