/*
 * Binds a tab's route to its press handlers, so that a bar can share one onPress and one
 * onLongPress among its tabs. Selection is passed in as focused and is also merged into the
 * accessibility state.
 */
import React, {memo, useCallback} from 'react';
import {Accessibility, TabButton, type TabButtonProps} from '../../design-system';

export type BottomTabItemProps = Omit<TabButtonProps, 'focused' | 'onPress' | 'onLongPress'> & {
  routeKey: string;
  routeName: string;
  focused?: boolean;
  /**
   * Gets the focus state as of the last render, so the bar can tell a repeated press on the
   * current tab from a switch.
   */
  onPress?: (routeKey: string, routeName: string, focused: boolean) => void;
  onLongPress?: (routeKey: string) => void;
};

// One tab of the bottom tab bar; the bar decides what a press does.
function BottomTab({
  routeKey,
  routeName,
  focused = false,
  onPress,
  onLongPress,
  accessibilityState,
  ...props
}: BottomTabItemProps) {
  // Stays the same function until the handler, route or focus changes.
  const press = useCallback(
    () => onPress?.(routeKey, routeName, focused),
    [onPress, routeKey, routeName, focused],
  );
  const longPress = useCallback(() => onLongPress?.(routeKey), [onLongPress, routeKey]);
  return (
    <TabButton
      testID={`button:tab:${routeName}`}
      {...props}
      focused={focused}
      accessibilityState={Accessibility.combine(accessibilityState, {selected: focused})}
      onPress={press}
      onLongPress={longPress}
    />
  );
}
BottomTab.displayName = 'BottomTabItem';

export const BottomTabItem = memo(BottomTab);
BottomTabItem.displayName = 'BottomTabItem';
