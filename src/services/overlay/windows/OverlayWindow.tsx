import React from 'react';
import {AnimationWindow} from './AnimationWindow';
import {SnackbarWindow, type WindowProps} from './SnackbarWindow';

/** The screens, the animation over them and the snackbar over both. */
export function OverlayWindow({children}: WindowProps) {
  return (
    <SnackbarWindow>
      <AnimationWindow>{children}</AnimationWindow>
    </SnackbarWindow>
  );
}
