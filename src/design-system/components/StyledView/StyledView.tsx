import React from 'react';
import {useDesignSystem} from '../../theme';
import {BaseStyledView} from './BaseStyledView';
import {type BaseStyledViewProps, type StyledViewProps, colorPropNames} from './types';

// The box primitive: its colour props take theme keys or V1/V2 pairs, reduced here to the key
// of the active design-system version; an empty colour is no colour at all.
export function StyledView(props: StyledViewProps) {
  const {selectSemanticColor} = useDesignSystem();
  const resolved: Record<string, unknown> = {...props};
  for (const name of colorPropNames) {
    if (name in resolved) {
      resolved[name] = selectSemanticColor(props[name]) ?? undefined;
    }
  }
  return <BaseStyledView {...(resolved as BaseStyledViewProps)} />;
}

StyledView.displayName = 'StyledView';

export default StyledView;
