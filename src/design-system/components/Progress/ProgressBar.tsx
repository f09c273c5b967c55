/*
 * Draws a track with a fill inside it whose width is the clamped progress in per cent. The same
 * clamped number goes to the accessibility value, so what is spoken and what is drawn agree.
 * Colours default per design system, and the remaining props go to the track.
 */
import React from 'react';
import {Spacing, type ThemeColorInput, allDesignSystemsColor} from '../../theme';
import {withDefaults} from '../Button/withDefaults';
import {Grid, type GridProps} from '../Grid';

export interface ProgressBarProps extends Omit<GridProps, 'backgroundColor'> {
  // Per cent done; values outside 0 to 100 are held at the nearer end.
  progress?: number | null;
  backgroundColor?: ThemeColorInput;
  statusColor?: ThemeColorInput;
}

const TRACK = allDesignSystemsColor('secondaryLight', 'neutral6');
const STATUS = allDesignSystemsColor('accentLight', 'secondary');

/**
 * NaN needs its own test because Math.min and Math.max would pass it on and the width would become
 * "NaN%". Thus 150 gives 100, -5 gives 0, and null gives 0.
 */
const clampPercent = (value: number | null | undefined) =>
  typeof value === 'number' && !Number.isNaN(value) ? Math.min(100, Math.max(0, value)) : 0;

export function ProgressBar({
  progress,
  backgroundColor = TRACK,
  statusColor = STATUS,
  ...props
}: ProgressBarProps) {
  const now = clampPercent(progress);
  const track = withDefaults<GridProps>({height: Spacing.Smallest}, props);
  // The caller's props are spread last on the track, so they can replace its test id, radius or
  // accessibility props.
  return (
    <Grid
      testID="progress-bar"
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{min: 0, max: 100, now}}
      borderRadius="small"
      overflow="hidden"
      backgroundColor={backgroundColor}
      {...track}>
      <Grid.Col
        testID="progress"
        borderRadius="small"
        backgroundColor={statusColor}
        width={`${now}%`}
      />
    </Grid>
  );
}
ProgressBar.displayName = 'ProgressBar';
