import React, {memo} from 'react';
import {StatusBar, type StatusBarStyle} from 'react-native';
import {type ThemeColorInput, useColor} from '../../theme';

export interface AndroidStatusBarProps {
  // The colour behind the status bar.
  color?: ThemeColorInput;
  // The bar lies over the content with a transparent background.
  translucent?: boolean;
  animated?: boolean;
}

// Keeps the phone's status bar readable over the colour behind it: dark icons on a light colour,
// light icons on a dark one.
export function AndroidStatusBar({color, translucent, animated}: AndroidStatusBarProps) {
  const colour = useColor(color);
  const transparent = useColor('none');
  const barStyle: StatusBarStyle = colour.isLight() ? 'dark-content' : 'light-content';
  const backgroundColor = translucent ? transparent.toString() : colour.toString();
  return (
    <StatusBar
      barStyle={barStyle}
      backgroundColor={backgroundColor}
      translucent={translucent}
      animated={animated}
    />
  );
}
AndroidStatusBar.displayName = 'AndroidStatusBar';

const MemoAndroidStatusBar = memo(AndroidStatusBar);
MemoAndroidStatusBar.displayName = 'AndroidStatusBar';

export default MemoAndroidStatusBar;
