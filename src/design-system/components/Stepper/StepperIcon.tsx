import React, {memo} from 'react';
import {SVG} from '../../icons';
import {type ThemeColorInput, allDesignSystemsColor} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {Paragraph} from '../Typography';

export interface StepperIconProps extends Omit<GridProps, 'color'> {
  step: number;
  color?: ThemeColorInput;
}

const STEP_COLOR = allDesignSystemsColor('accentLight', 'secondary');

// A numbered circle for a step not yet done. The number keeps its size under large system font
// settings so that it never outgrows the circle.
function NumberedStep({step, color = STEP_COLOR, ...props}: StepperIconProps) {
  return (
    <Grid flavour="center" {...props}>
      <SVG.StepperCircle stroke={color} />
      <Grid flavour="absolute-fill" justifyContent="center" alignItems="center">
        <Paragraph color={color} maxFontSizeMultiplier={1}>
          {step}
        </Paragraph>
      </Grid>
    </Grid>
  );
}
NumberedStep.displayName = 'StepperIcon';

export const StepperIcon = memo(NumberedStep);
StepperIcon.displayName = 'StepperIcon';
