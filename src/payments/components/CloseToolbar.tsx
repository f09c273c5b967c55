/*
 * Draws a toolbar with a single cross at its left, which calls the given `onClose` when pressed.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {Toolbar} from '../../components';
import {SVG} from '../../design-system';

const CLOSE_LABEL = 'screen.payments.payment-options.button.close.accessibility-label';
/**
 * Absolute placement takes the bar out of the layout, so the content below starts at the very top
 * and has to leave room for it.
 */
const OVER_THE_TOP = {position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1} as const;

export interface CloseToolbarProps {
  onClose(): void;
}

/** The cross over the top of a payments screen opened over another, which closes it. */
function CloseToolbarBar({onClose}: CloseToolbarProps) {
  const {format} = useMessages();
  return (
    <Toolbar style={OVER_THE_TOP}>
      <Toolbar.Item
        testID="back-btn"
        align="left"
        accessibilityLabel={format(CLOSE_LABEL)}
        onPress={onClose}>
        <SVG.Cross />
      </Toolbar.Item>
    </Toolbar>
  );
}

export const CloseToolbar = memo(CloseToolbarBar);
CloseToolbar.displayName = 'CloseToolbar';
