import React, {type ReactNode} from 'react';
import {Grid} from '../Grid';

export interface DividerProps {
  children?: ReactNode;
}

// A rule under its content; its look is fixed.
export function Divider({children}: DividerProps) {
  return (
    <Grid testID="Divider" borderBottomWidth="small" borderColor="neutral6" my="smallest">
      {children}
    </Grid>
  );
}
Divider.displayName = 'Divider';
