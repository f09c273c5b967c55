/*
 * Lays a full-size layer over the children and mounts the animation in it only while the overlay
 * state holds one. The animation's end calls `hide`, which clears that state and so unmounts it.
 * The caller's properties are spread first, so a finish callback among them cannot replace `hide`.
 */
import React from 'react';
import {Animation, type AnimationName, Grid, SafeArea} from '../../../design-system';
import {useAnimationLayer} from '../hooks/useLayers';
import type {WindowProps} from './SnackbarWindow';

/** Draws its children with the animation playing over them, until the animation reports its end. */
export function AnimationWindow({children}: WindowProps) {
  const {current, hide} = useAnimationLayer();
  return (
    <>
      {children}
      <Grid
        testID="overlay:animation"
        flavour="absolute-fill"
        justifyContent="flex-end"
        pointerEvents="box-none">
        {current ? (
          <>
            <Animation
              {...current}
              animation={current.animation as AnimationName}
              onAnimationFinish={hide}
            />
            <SafeArea.Bottom force />
          </>
        ) : null}
      </Grid>
    </>
  );
}
