import React from 'react';
import {Toolbar} from '../Toolbar';
import {SVG} from '../../design-system';
import {allDesignSystemsColor, type ThemeColorInput} from '../../design-system/theme';

const CROSS = allDesignSystemsColor('accentLight', 'primary');

export interface CloseToolbarProps {
  accessibilityLabel: string;
  onPress?: () => void;
  align?: 'left' | 'right';
  /** The cross's colour; the savings accent by default. */
  stroke?: ThemeColorInput;
}

/** A toolbar of one item, a cross that closes the screen or the sheet it stands on. */
export function CloseToolbar({
  accessibilityLabel,
  onPress,
  align = 'left',
  stroke = CROSS,
}: CloseToolbarProps) {
  return (
    <Toolbar>
      <Toolbar.Item align={align} accessibilityLabel={accessibilityLabel} onPress={onPress}>
        <SVG.Cross stroke={stroke} />
      </Toolbar.Item>
    </Toolbar>
  );
}
