import React from 'react';
import {AlertWindow} from './AlertWindow';
import {AnimationWindow} from './AnimationWindow';
import {SnackbarWindow, type WindowProps} from './SnackbarWindow';

/** The screens, the animation over them, the snackbar over both and an open alert over all. */
export function OverlayWindow({children}: WindowProps) {
  return (
    <AlertWindow>
      <SnackbarWindow>
        <AnimationWindow>{children}</AnimationWindow>
      </SnackbarWindow>
    </AlertWindow>
  );
}
