import React, {type ReactNode, memo} from 'react';
import {Grid, type GridProps, StatusIndicator, type StatusIndicatorType} from '../../design-system';

export interface StatusBlockProps extends Omit<GridProps, 'children'> {
  /** "ready", "error", or any other value while the work goes on. */
  status?: StatusIndicatorType | null;
  children?: ReactNode;
}

// A tinted box that puts a status icon before its message.
function StatusBlockBox({status, children, ...props}: StatusBlockProps) {
  return (
    <Grid backgroundColor="primaryLight" borderRadius="small" padding="medium" {...props}>
      <Grid.Row alignItems="center" justifyContent="center">
        <StatusIndicator type={status} />
        {children}
      </Grid.Row>
    </Grid>
  );
}
StatusBlockBox.displayName = 'StatusBlock';

export const StatusBlock = memo(StatusBlockBox);
StatusBlock.displayName = 'StatusBlock';
