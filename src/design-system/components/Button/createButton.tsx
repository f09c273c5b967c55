import React, {memo} from 'react';
import type {PressableStateCallbackType} from 'react-native';
import type {ThemeColorInput} from '../../theme';
import {Grid} from '../Grid';
import {LoadingSpinner} from '../LoadingSpinner';
import {DEFAULT_TEXT_COLOR, StyledText} from '../Typography';
import {Accessibility} from './Accessibility';
import {ButtonFrame} from './ButtonFrame';
import type {ButtonVariant, TextButtonProps} from './types';
import {withDefaults} from './withDefaults';

interface LabelState {
  pressed: boolean;
  loading?: boolean | null;
  disabled?: boolean | null;
  color?: ThemeColorInput;
  activeTextColor?: ThemeColorInput;
  inactiveTextColor?: ThemeColorInput;
}

// While loading the label keeps its place but is hidden under the spinner.
export function labelColor(state: LabelState): ThemeColorInput {
  if (state.loading) {
    return 'none';
  }
  if (state.pressed && state.activeTextColor) {
    return state.activeTextColor;
  }
  return state.disabled ? state.inactiveTextColor : state.color;
}

// Makes one text button from a variant record: the record over a transparent background, the
// caller's props over both.
export function createButton(variant: ButtonVariant, displayName: string) {
  const defaults: Partial<TextButtonProps> = {backgroundColor: 'none', ...variant};

  function TextButton(props: TextButtonProps) {
    const {
      children,
      color,
      activeTextColor,
      inactiveTextColor,
      fontFamily,
      fontSize,
      textAlign,
      loading,
      disabled,
      accessibilityState,
      ...frame
    } = withDefaults(defaults, props);

    return (
      <ButtonFrame
        {...frame}
        accessibilityState={Accessibility.combine(accessibilityState, {busy: loading ?? undefined})}
        activeTextColor={activeTextColor}
        loading={loading}
        disabled={disabled}>
        {({pressed}: PressableStateCallbackType) => (
          <>
            {/* Not accessible by itself: the frame is read as one element with its label. */}
            <StyledText
              accessible={false}
              color={
                labelColor({
                  pressed,
                  loading,
                  disabled,
                  color,
                  activeTextColor,
                  inactiveTextColor,
                }) || DEFAULT_TEXT_COLOR
              }
              fontFamily={fontFamily}
              fontSize={fontSize}
              textAlign={textAlign}>
              {children}
            </StyledText>
            {loading ? (
              <Grid flavour="absolute-fill" justifyContent="center" pointerEvents="none">
                <LoadingSpinner color={color} />
              </Grid>
            ) : null}
          </>
        )}
      </ButtonFrame>
    );
  }
  TextButton.displayName = displayName;

  const Member = memo(TextButton);
  Member.displayName = displayName;
  return Member;
}
