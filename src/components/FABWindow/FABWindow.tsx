import React, {type ReactNode, createContext, useContext} from 'react';
import {Button, type ButtonFABProps, Grid, SafeArea, useLayout} from '../../design-system';

export type FABWindowProps = ButtonFABProps & {
  visible?: boolean;
  // The screen content the button floats over.
  children?: ReactNode;
};

const FABRoom = createContext(0);

/**
 * How far up from the bottom of the window the floating button of the enclosing `FABWindow`
 * reaches, for a list to leave that room below its last item; 0 without a button.
 */
export const useFABRoom = (): number => useContext(FABRoom);

// Floats an action button at the bottom right over a screen's content. The overlay takes no
// touches of its own, so everything outside the button reaches the content beneath, and it tells
// the content how much of the bottom the button covers.
export function FABWindow({visible = true, children, ...fab}: FABWindowProps) {
  const [overlay, onOverlayLayout] = useLayout();
  const [button, onButtonLayout] = useLayout();
  const room = visible && button.height > 0 ? Math.max(overlay.height - button.y, 0) : 0;
  return (
    <>
      <FABRoom.Provider value={room}>{children}</FABRoom.Provider>
      <Grid
        flavour="absolute-fill"
        pointerEvents="box-none"
        padding="medium"
        justifyContent="flex-end"
        alignItems="flex-end"
        onLayout={onOverlayLayout}>
        {visible ? (
          <Grid pointerEvents="box-none" onLayout={onButtonLayout}>
            <Button.FAB {...fab} />
          </Grid>
        ) : null}
        <SafeArea.Bottom force pointerEvents="none" />
      </Grid>
    </>
  );
}
FABWindow.displayName = 'FABWindow';
