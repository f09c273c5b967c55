import React, {useRef} from 'react';
import type {View} from 'react-native';
import {type ThemeColorInput, allDesignSystemsColor} from '../../theme';
import {type BackRequestHandler, useAndroidBack} from '../../hooks/useAndroidBack';
import {useScreenFocus} from '../../hooks/useScreenFocus';
import {AndroidStatusBar, type AndroidStatusBarProps} from '../AndroidStatusBar';
import {Grid, type GridProps} from '../Grid';

export const SCREEN_BACKGROUND = allDesignSystemsColor('primaryBackground', 'neutral6');

export interface ScreenProps extends Omit<GridProps, 'backgroundColor'> {
  // Called for the hardware back button and the accessibility escape gesture; anything but a
  // boolean consumes the press, false hands it on.
  onBackRequest?: BackRequestHandler;
  // The test identifier becomes "screen:" followed by the route.
  route?: string;
  // The screen's background and the status bar's colour.
  backgroundColor?: ThemeColorInput;
  // Laid over the status bar's defaults.
  statusBar?: AndroidStatusBarProps;
}

// The root of every screen: fills the window, sets the status bar to match its background,
// routes both back gestures to one handler and, in a browser, takes the keyboard's focus as the
// screen opens and gives it back when it shows again.
export function Screen({
  onBackRequest,
  route,
  backgroundColor = SCREEN_BACKGROUND,
  statusBar,
  testID,
  children,
  ...props
}: ScreenProps) {
  useAndroidBack(onBackRequest);
  const root = useRef<View>(null);
  useScreenFocus(root);
  return (
    <Grid
      ref={root}
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      onAccessibilityEscape={onBackRequest}
      testID={testID ?? (route ? `screen:${route}` : undefined)}
      backgroundColor={backgroundColor}
      {...props}>
      <AndroidStatusBar color={backgroundColor} {...statusBar} />
      {children}
    </Grid>
  );
}
Screen.displayName = 'Screen';

export default Screen;
