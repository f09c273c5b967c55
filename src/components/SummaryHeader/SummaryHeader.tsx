import React, {type ReactNode} from 'react';
import {Ghost, Grid, type GridProps, H1, Paragraph} from '../../design-system';
import type {ThemeColorInput} from '../../design-system/theme';

export interface SummaryHeaderProps extends Omit<GridProps, 'children' | 'color'> {
  /** The figure. */
  header?: ReactNode;
  /** The caption under the figure. */
  label?: ReactNode;
  color?: ThemeColorInput;
  /** The caption's colour; the figure's when none is given. */
  labelColor?: ThemeColorInput;
}

// The big figure at the top of a summary screen, read out as one heading with its caption.
function SummaryHeaderBox({header, label, color, labelColor, ...props}: SummaryHeaderProps) {
  return (
    <Grid accessible accessibilityRole="header" {...props}>
      <H1 fontWeight="regular" px="small" color={color}>
        {header}
      </H1>
      <Paragraph textAlign="center" size="small" fontWeight="light" color={labelColor ?? color}>
        {label}
      </Paragraph>
    </Grid>
  );
}
SummaryHeaderBox.displayName = 'SummaryHeader';

const GHOST_WIDTH = 120;

function SummaryHeaderGhost(props: Omit<GridProps, 'children'>) {
  return (
    <Grid width={GHOST_WIDTH} {...props}>
      <H1.Ghost mb="smallest" />
      <Paragraph.Ghost size="small" />
    </Grid>
  );
}

export const SummaryHeader = Ghost.withGhost(SummaryHeaderBox, SummaryHeaderGhost);
