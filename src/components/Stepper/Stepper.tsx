/*
 * Draws one step as a row: an icon column, then a title above a smaller, lighter subtitle. The
 * completed flag picks the icon, and the step number feeds both the circle and the row's testID.
 * The result is memoised, so a parent's render with equal props skips it.
 */
import React, {type ReactNode, memo} from 'react';
import {Grid, Paragraph, SVG, StepperIcon} from '../../design-system';
import {type ThemeColorInput, allDesignSystemsColor} from '../../design-system/theme';

export interface StepperProps {
  step: number;
  title?: ReactNode;
  subtitle?: ReactNode;
  completed?: boolean;
  /**
   * Colours title and subtitle alike; the tick keeps its own colour.
   */
  color?: ThemeColorInput;
  accessibilityLabel?: string;
}

/**
 * The second name applies under V2 themes, the first under the others.
 */
const TEXT_COLOR = allDesignSystemsColor('textLight', 'neutral');
const TICK_COLOR = allDesignSystemsColor('successMid', 'primary');

// One numbered step of a sequence; a completed step shows a tick instead of its number.
function StepperRow({
  step,
  title,
  subtitle,
  completed = false,
  color = TEXT_COLOR,
  accessibilityLabel,
}: StepperProps) {
  return (
    <Grid.Row testID={`stepper:${step}`} accessibilityLabel={accessibilityLabel} flexShrink={1}>
      <Grid.Col testID="stepper:icon">
        {completed ? <SVG.StepperTicked stroke={TICK_COLOR} /> : <StepperIcon step={step} />}
      </Grid.Col>
      <Grid.Col flexShrink={1} marginLeft="small">
        <Paragraph color={color}>{title}</Paragraph>
        <Paragraph color={color} size="small" fontWeight="light">
          {subtitle}
        </Paragraph>
      </Grid.Col>
    </Grid.Row>
  );
}
StepperRow.displayName = 'Stepper';

export const Stepper = memo(StepperRow);
Stepper.displayName = 'Stepper';
