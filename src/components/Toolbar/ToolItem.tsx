import React from 'react';
import {ButtonFrame, type ButtonFrameProps} from '../../design-system';
import type {ToolbarAlign} from './withToolbarMatcher';

export interface ToolItemProps extends ButtonFrameProps {
  /** The side the item stands on. */
  align?: ToolbarAlign | string;
  /** Whether a press shows a background. */
  activeBackground?: boolean;
  /** The item stands on a dark background. */
  dark?: boolean;
}

// The item's face keeps one padding and one round shape whatever the caller asks.
const FIXED: ReadonlySet<string> = new Set([
  ...['p', 'padding', 'pt', 'paddingTop', 'pr', 'paddingRight', 'pb', 'paddingBottom'],
  ...['pl', 'paddingLeft', 'px', 'paddingX', 'py', 'paddingY'],
  ...['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius'],
  ...['borderBottomLeftRadius', 'borderBottomRightRadius'],
]);

const PRESSED_ON_DARK = {
  activeBackgroundColor: 'primaryMid',
  activeBackgroundOpacity: 'opaque',
} as const;
const PRESSED = {activeBackgroundColor: 'primaryDark', activeBackgroundOpacity: 'cloudy'} as const;

// The standard toolbar button: usually one icon, at times an icon over a caption.
export function ToolItem({
  align: _align,
  activeBackground = true,
  dark = false,
  ...props
}: ToolItemProps) {
  const frame: Record<string, unknown> = {
    hitArea: 'small',
    ...(activeBackground ? (dark ? PRESSED_ON_DARK : PRESSED) : null),
  };
  for (const [name, value] of Object.entries(props)) {
    if (value !== undefined && !FIXED.has(name)) {
      frame[name] = value;
    }
  }
  return <ButtonFrame {...(frame as ButtonFrameProps)} padding="smallest" borderRadius="xlarge" />;
}
ToolItem.displayName = 'ToolItem';
