/*
 * Stacks a caption row over a content row and gives both the same automatic margins, so they line
 * up on the chosen side. The caller's other props go to the outer box, not to the rows.
 */
import React, {type ReactNode} from 'react';
import {type ThemeColorInput, allDesignSystemsColor} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import type {SpacingValue} from '../StyledView';
import {Paragraph} from './Paragraph';

export type LabelledAlign = 'left' | 'right' | 'center';

/**
 * The box's own `color` is left out because here the name means the caption's colour alone.
 */
export interface LabelledProps extends Omit<GridProps, 'color'> {
  label: string;
  align?: LabelledAlign;
  color?: ThemeColorInput;
  children?: ReactNode;
}

type Placement = Readonly<{marginLeft?: SpacingValue; marginRight?: SpacingValue}>;

// Automatic margins push a row to one side, or both centre it.
const placements: Readonly<Record<LabelledAlign, Placement>> = {
  left: {marginRight: 'auto'},
  right: {marginLeft: 'auto'},
  center: {marginLeft: 'auto', marginRight: 'auto'},
};

const LABEL_COLOR = allDesignSystemsColor('textMid', 'neutral60');

// A block with a small caption above it.
export function Labelled({
  label,
  align = 'left',
  color = LABEL_COLOR,
  children,
  ...props
}: LabelledProps) {
  // An alignment outside the three names, possible at run time, is placed at the left.
  const placement = placements[align] ?? placements.left;
  return (
    <Grid {...props}>
      <Grid.Row {...placement}>
        <Paragraph size="xsmall" fontWeight="light" color={color}>
          {label}
        </Paragraph>
      </Grid.Row>
      <Grid.Row {...placement}>{children}</Grid.Row>
    </Grid>
  );
}
Labelled.displayName = 'Labelled';
