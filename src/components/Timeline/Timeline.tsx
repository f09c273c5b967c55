import React, {type ReactNode} from 'react';
import {Grid, type GridProps, Paragraph} from '../../design-system';

export type TimelineProps = Omit<GridProps, 'children'> & {
  heading?: ReactNode;
  // The activity rows, in order.
  children?: ReactNode;
};

// A titled column of an account's activity rows.
export function Timeline({heading, children, ...props}: TimelineProps) {
  return (
    <Grid {...props}>
      <Paragraph size="small" marginBottom="small">
        {heading}
      </Paragraph>
      {children}
    </Grid>
  );
}
Timeline.displayName = 'Timeline';
