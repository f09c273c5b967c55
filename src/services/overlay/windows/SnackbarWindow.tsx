import React, {type ReactNode} from 'react';
import {Grid, SafeArea, Snackbar} from '../../../design-system';
import {Spacing} from '../../../design-system/theme';
import {useSnackbarLayer} from '../hooks/useLayers';

export interface WindowProps {
  children?: ReactNode;
}

// A screen's main button sits at its bottom: 52 high, "medium" above the inset. The bar stays
// above it, so the button it would hide can still be pressed.
export const BUTTON_AREA = 52 + Spacing.Medium;

/** Draws its children with the snackbar on screen over them, at the bottom above the inset. */
export function SnackbarWindow({children}: WindowProps) {
  const {current, hide} = useSnackbarLayer();
  return (
    <>
      {children}
      {/* The layer covers the screen; only its own content takes touches. */}
      <Grid
        testID="overlay:snackbar"
        flavour="absolute-fill"
        justifyContent="flex-end"
        pointerEvents="box-none">
        {current ? (
          <>
            <Snackbar
              margin="small"
              marginBottom={BUTTON_AREA + Spacing.Smallest}
              message={current.message}
              type={current.type}
              onPress={hide}
            />
            <SafeArea.Bottom force />
          </>
        ) : null}
      </Grid>
    </>
  );
}
