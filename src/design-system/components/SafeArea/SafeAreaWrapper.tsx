import React, {type ReactNode, useMemo} from 'react';
import {type EdgeInsets, type Rect, SafeAreaProvider} from 'react-native-safe-area-context';

export interface SafeAreaWrapperProps {
  frame?: Partial<Rect>;
  insets?: Partial<EdgeInsets>;
  children?: ReactNode;
}

const NO_FRAME: Rect = Object.freeze({x: 0, y: 0, width: 0, height: 0});
const NO_INSETS: EdgeInsets = Object.freeze({top: 0, left: 0, right: 0, bottom: 0});

// A safe-area provider with known starting metrics, for component previews.
export function SafeAreaWrapper({frame, insets, children}: SafeAreaWrapperProps) {
  const initialMetrics = useMemo(
    () => ({frame: {...NO_FRAME, ...frame}, insets: {...NO_INSETS, ...insets}}),
    [frame, insets],
  );
  return <SafeAreaProvider initialMetrics={initialMetrics}>{children}</SafeAreaProvider>;
}
SafeAreaWrapper.displayName = 'SafeAreaWrapper';

// Draws a preview story inside a safe-area provider with zero metrics.
export function SafeAreaDecorator(story: (args: Record<string, never>) => ReactNode) {
  return <SafeAreaWrapper>{story({})}</SafeAreaWrapper>;
}
