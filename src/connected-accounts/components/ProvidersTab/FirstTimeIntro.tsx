import React, {useCallback} from 'react';
import {useLifecycleToggle} from '../../../app/lifecycle';
import {FirstTimeIntroModal} from './FirstTimeIntroModal';

export interface FirstTimeIntroProps {
  display: boolean;
}

/**
 * The first-time question about connected accounts while `display` is true. It opens when it
 * mounts; once closed (an answer, or the app going to the background) it stays closed for as long
 * as it is mounted.
 */
export function FirstTimeIntro({display}: FirstTimeIntroProps) {
  const [open, toggle] = useLifecycleToggle(true);
  // A second press before the sheet has gone must not open it again.
  const close = useCallback(() => {
    if (open) {
      toggle();
    }
  }, [open, toggle]);
  return display ? <FirstTimeIntroModal isOpen={open} onRequestClose={close} /> : null;
}
FirstTimeIntro.displayName = 'FirstTimeIntro';
