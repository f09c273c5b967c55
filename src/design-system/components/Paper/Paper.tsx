/*
 * Wraps the children in a button frame whose shadow is held in local state. Each press event runs
 * the caller's handler first and then sets that state, and the next render passes the new shadow
 * to the frame as a default.
 */
import React, {type ReactNode, memo, useCallback, useState} from 'react';
import type {GestureResponderEvent} from 'react-native';
import type {NativeShadowKey} from '../../theme';
import {ButtonFrame, type ButtonFrameProps} from '../Button';
import {withDefaults} from '../Button/withDefaults';
import {Grid} from '../Grid';

export type PaperProps = Omit<ButtonFrameProps, 'children'> & {children?: ReactNode};

// A pressable card that sinks while pressed: its shadow goes on press-in and comes back on
// press-out. A caller's own shadow wins over the card's.
function PaperCard({onPressIn, onPressOut, children, ...props}: PaperProps) {
  const [shadow, setShadow] = useState<NativeShadowKey>('small');

  const pressIn = useCallback(
    (event: GestureResponderEvent) => {
      onPressIn?.(event);
      setShadow('none');
    },
    [onPressIn],
  );
  const pressOut = useCallback(
    (event: GestureResponderEvent) => {
      onPressOut?.(event);
      setShadow('small');
    },
    [onPressOut],
  );

  // The state still changes when the caller sets a shadow, but it is only a default here and the
  // caller's value wins. The caller's press handlers were taken out of props above, so the frame
  // gets just the wrapped ones.
  const frame = withDefaults<Omit<PaperProps, 'children'>>({borderRadius: 'small', shadow}, props);
  return (
    <ButtonFrame {...frame} onPressIn={pressIn} onPressOut={pressOut}>
      <Grid borderRadius="small" overflow="hidden">
        {children}
      </Grid>
    </ButtonFrame>
  );
}
PaperCard.displayName = 'Paper';

export const Paper = memo(PaperCard);
Paper.displayName = 'Paper';
