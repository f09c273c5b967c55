/*
 * Resolves each colour prop to a single key for the active design system, then hands all props to
 * BaseStyledSafeArea, which turns the keys into a style.
 */
import React from 'react';
import {type ThemeColorInput, useDesignSystem} from '../../theme';
import {type ColorPropName, colorPropNames} from '../StyledView';
import {BaseStyledSafeArea, type BaseStyledSafeAreaProps} from './BaseStyledSafeArea';

export type StyledSafeAreaProps = Omit<BaseStyledSafeAreaProps, ColorPropName> & {
  [K in ColorPropName]?: ThemeColorInput;
};

// The safe-area view with colour keys or V1/V2 pairs; its background is `backgroundColor`, else
// `bg`, else transparent.
export function StyledSafeArea(props: StyledSafeAreaProps) {
  const {selectSemanticColor} = useDesignSystem();
  const resolved: Record<string, unknown> = {testID: 'safe-area', ...props};
  for (const name of colorPropNames) {
    // Only names the caller passed are resolved, so absent colours add no keys.
    if (name in resolved) {
      resolved[name] = selectSemanticColor(props[name]) ?? undefined;
    }
  }
  resolved.backgroundColor =
    selectSemanticColor(props.backgroundColor) ?? selectSemanticColor(props.bg) ?? 'none';
  // The background already takes `bg` into account; leaving it in would pass two background props
  // down.
  delete resolved.bg;
  return <BaseStyledSafeArea {...(resolved as BaseStyledSafeAreaProps)} />;
}
StyledSafeArea.displayName = 'StyledSafeArea';

export default StyledSafeArea;
