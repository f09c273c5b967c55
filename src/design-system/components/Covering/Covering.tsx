import React, {type ReactNode} from 'react';
import {Platform} from 'react-native';
import Svg, {Defs, Pattern, Rect} from 'react-native-svg';
import {SVG, type SVGType} from '../../icons';
import {useDimensions} from '../../hooks/layout';
import {Grid, type GridProps} from '../Grid';

export interface CoveringProps extends GridProps {
  backdrop?: SVGType | null;
  children?: ReactNode;
}

// The icon repeated faintly across the box, tilted, at least one screen high so that a box taller
// than its content is covered all the way down.
function Backdrop({icon}: {icon: SVGType}) {
  const {screen} = useDimensions();
  const Icon = SVG[icon];
  // iOS starts the tiles elsewhere; these offsets line its pattern up with Android's.
  const offsets = Platform.OS === 'ios' ? {x: '-24', y: '-12 '} : {};
  return (
    <Grid flavour="absolute-fill" overflow="hidden" pointerEvents="none">
      <Grid flavour="absolute-fill" minHeight={screen.height}>
        <Svg width="100%" height="100%" preserveAspectRatio="xMidYMid slice">
          <Defs>
            <Pattern
              id="cover"
              patternUnits="userSpaceOnUse"
              width={96}
              height={96}
              viewBox="0 0 28 28"
              patternTransform="rotate(-40, 12, 12)"
              {...offsets}>
              <Icon strokeOpacity={0.05} testID={icon} />
            </Pattern>
          </Defs>
          <Rect width="100%" height="100%" fill="url(#cover)" />
        </Svg>
      </Grid>
    </Grid>
  );
}

export function Covering({backdrop, children, ...props}: CoveringProps) {
  return (
    <Grid {...props}>
      {backdrop ? <Backdrop icon={backdrop} /> : null}
      {children}
    </Grid>
  );
}
Covering.displayName = 'Covering';
