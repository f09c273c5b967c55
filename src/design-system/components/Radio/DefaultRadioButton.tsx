/*
 * Draws a radio option as a button frame holding an icon and a label. The design system version
 * picks a pair of tables, and the option's state picks the icon, its colours and the label colour
 * from them. The component holds no state of its own: the state and the press handlers come from
 * its parent.
 */
import React, {type ReactNode} from 'react';
import {SVG} from '../../icons';
import {DesignSystemVersion, useDesignSystem} from '../../theme';
import {Button, type ButtonFrameProps} from '../Button';
import {Grid} from '../Grid';
import {Paragraph} from '../Typography';
import {
  LEGACY_RADIO_IMAGE,
  LEGACY_RADIO_LABEL,
  RadioState,
  VEXA_RADIO_IMAGE,
  VEXA_RADIO_LABEL,
} from './RadioState';

/**
 * The handlers take no parameters, as this component knows no option value; a parent that needs
 * one must bind it beforehand.
 */
export interface RadioHandlers {
  onPress: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
}

export type DefaultRadioButtonProps = Omit<
  ButtonFrameProps,
  'children' | 'onPress' | 'onPressIn' | 'onPressOut'
> & {
  state?: RadioState;
  handlers: RadioHandlers;
  children?: ReactNode;
};

// The radio button's own look: the icon of its state and the label beside it.
export function DefaultRadioButton({
  state = RadioState.Default,
  handlers,
  children,
  ...props
}: DefaultRadioButtonProps) {
  const legacy = useDesignSystem().version === DesignSystemVersion.V1;
  const look = (legacy ? LEGACY_RADIO_IMAGE : VEXA_RADIO_IMAGE)[state];
  // Can be undefined for a state without a label colour, and the paragraph then keeps its own.
  const labelColor = (legacy ? LEGACY_RADIO_LABEL : VEXA_RADIO_LABEL)[state];
  const Icon = SVG[look.image];
  // The test id and role stand before the spread, so the caller can replace them. The handlers
  // come last and are the ones that count.
  return (
    <Button.Frame testID="radio" accessibilityRole="radio" {...props} {...handlers}>
      <Grid.Row alignItems="center">
        <Icon stroke={look.stroke} fill={look.fill} />
        <Paragraph ml="small" flexShrink={1} color={labelColor}>
          {children}
        </Paragraph>
      </Grid.Row>
    </Button.Frame>
  );
}
DefaultRadioButton.displayName = 'DefaultRadioButton';
