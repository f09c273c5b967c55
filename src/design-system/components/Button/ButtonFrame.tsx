import React from 'react';
import {Platform} from 'react-native';
import {Opacity, useColor, useDesignSystem, useOpacity} from '../../theme';
import {BaseStyledView, colorPropNames} from '../StyledView';
import {Accessibility} from './Accessibility';
import {distribute} from './distribute';
import {framingFor} from './framing';
import {mixOver} from './pressedColour';
import {StyledButton} from './StyledButton';
import type {ButtonFrameProps} from './types';

// The pressable frame under every button and most pressable things: an outer box that places,
// sizes, colours and shadows it, a box that clips the press feedback to the rounded corners, and
// the pressable itself.
export function ButtonFrame({
  activeBackgroundColor,
  activeBackgroundOpacity,
  activeTextColor: _activeTextColor,
  inactiveTextColor: _inactiveTextColor,
  inactiveBackgroundColor,
  disabled,
  loading,
  hitArea,
  framing,
  accessibilityRole = 'button',
  accessibilityState,
  children,
  ...props
}: ButtonFrameProps) {
  const {selectSemanticColor} = useDesignSystem();
  const opacity = useOpacity(activeBackgroundOpacity ?? 'opaque') ?? Opacity.Opaque;
  const active = useColor(activeBackgroundColor || 'none').alpha(opacity);
  const background = useColor(props.backgroundColor || 'none');
  const pressedColour = activeBackgroundColor
    ? (Platform.OS === 'android' ? active : mixOver(background, active)).toString()
    : undefined;

  const colours: Record<string, unknown> = {};
  for (const name of colorPropNames) {
    if (name in props) {
      colours[name] = selectSemanticColor(props[name]) ?? undefined;
    }
  }
  if (disabled) {
    colours.bg = undefined;
    colours.backgroundColor = selectSemanticColor(inactiveBackgroundColor) ?? undefined;
  }

  const {outer, content, pressable} = distribute({...props, ...colours});
  const blocked = Boolean(disabled || loading);

  return (
    <BaseStyledView
      testID="button:container"
      {...framingFor(framing)}
      {...outer}
      alignItems="stretch">
      <BaseStyledView
        overflow="hidden"
        borderRadius={props.borderRadius}
        alignItems="stretch"
        flexGrow={props.flexGrow}>
        <StyledButton
          {...content}
          {...pressable}
          accessibilityRole={accessibilityRole}
          accessibilityState={Accessibility.combine(accessibilityState, {
            disabled: (disabled || loading) ?? undefined,
          })}
          activeBackgroundColor={pressedColour}
          hitArea={hitArea}
          disabled={blocked}>
          {children}
        </StyledButton>
      </BaseStyledView>
    </BaseStyledView>
  );
}

ButtonFrame.displayName = 'ButtonFrame';
