import React, {type ReactNode} from 'react';
import {Grid, SafeArea, Snackbar} from '../../../design-system';
import {useSnackbarLayer} from '../hooks/useLayers';

export interface WindowProps {
  children?: ReactNode;
}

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
            <Snackbar margin="small" message={current.message} type={current.type} onPress={hide} />
            <SafeArea.Bottom force />
          </>
        ) : null}
      </Grid>
    </>
  );
}
