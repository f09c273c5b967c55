import React, {memo, useMemo} from 'react';
import {clean} from './clean';
import type {ForceInset, InsetMode} from './InsetView';
import {StyledSafeArea, type StyledSafeAreaProps} from './StyledSafeArea';

export interface SafeAreaEdgeProps extends StyledSafeAreaProps {
  // The edge is always padded, whatever `inset` says.
  force?: boolean;
  // The edge's mode when `force` is not set; absent: automatic.
  inset?: InsetMode;
}

// The modes object is made anew only when the edge's mode changes; `clean` drops an unset mode so
// the automatic rule applies to that edge.
function useEdgeModes(edge: 'top' | 'bottom', mode: InsetMode | undefined): ForceInset {
  return useMemo(
    () =>
      clean(edge === 'top' ? {top: mode, bottom: 'never' as const} : {top: 'never', bottom: mode}),
    [edge, mode],
  );
}

function SafeAreaTopEdge({force, inset, ...props}: SafeAreaEdgeProps) {
  const forceInset = useEdgeModes('top', force ? 'always' : inset);
  return <StyledSafeArea flex={0} testID="safe-area:top" forceInset={forceInset} {...props} />;
}
SafeAreaTopEdge.displayName = 'SafeArea.Top';

function SafeAreaBottomEdge({force, inset, ...props}: SafeAreaEdgeProps) {
  const forceInset = useEdgeModes('bottom', force ? 'always' : inset);
  return <StyledSafeArea flex={0} testID="safe-area:bottom" forceInset={forceInset} {...props} />;
}
SafeAreaBottomEdge.displayName = 'SafeArea.Bottom';

// Pads only the top edge (never the bottom), and the mirror of it.
export const SafeAreaTop = memo(SafeAreaTopEdge);
SafeAreaTop.displayName = 'SafeArea.Top';
export const SafeAreaBottom = memo(SafeAreaBottomEdge);
SafeAreaBottom.displayName = 'SafeArea.Bottom';

function SafeAreaView(props: StyledSafeAreaProps) {
  return <StyledSafeArea {...props} />;
}
SafeAreaView.displayName = 'SafeArea';

// Every edge automatic unless `forceInset` says otherwise.
export const SafeArea = Object.assign(SafeAreaView, {Top: SafeAreaTop, Bottom: SafeAreaBottom});

export default SafeArea;
