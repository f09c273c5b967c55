import React, {type ReactNode} from 'react';
import {Button, type ButtonFABProps, Grid, SafeArea} from '../../design-system';

export type FABWindowProps = ButtonFABProps & {
  visible?: boolean;
  // The screen content the button floats over.
  children?: ReactNode;
};

// Floats an action button at the bottom right over a screen's content. The overlay takes no
// touches of its own, so everything outside the button reaches the content beneath.
export function FABWindow({visible = true, children, ...fab}: FABWindowProps) {
  return (
    <>
      {children}
      <Grid
        flavour="absolute-fill"
        pointerEvents="box-none"
        padding="medium"
        justifyContent="flex-end"
        alignItems="flex-end">
        {visible ? <Button.FAB {...fab} /> : null}
        <SafeArea.Bottom force pointerEvents="none" />
      </Grid>
    </>
  );
}
FABWindow.displayName = 'FABWindow';
