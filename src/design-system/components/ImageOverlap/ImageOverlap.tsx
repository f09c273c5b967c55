import React, {type ReactNode} from 'react';
import {SVG, type SVGType} from '../../icons';
import {Spacing} from '../../theme';
import {Grid, type GridProps} from '../Grid';

export interface ImageOverlapProps extends GridProps {
  image: SVGType;
  children?: ReactNode;
}

// The picture is taller than the content's offset from the top, so it reaches into the content
// and rests on the edge of a card painted there.
const IMAGE_HEIGHT = Spacing.Small + Spacing.XLarge;

export function ImageOverlap({image, children, ...props}: ImageOverlapProps) {
  return (
    <Grid position="relative" {...props}>
      <Grid position="absolute" top={0} left={0} width="100%" zIndex={1} alignItems="center">
        <SVG.Dynamic
          image={image}
          width="100%"
          height={IMAGE_HEIGHT}
          preserveAspectRatio="xMidYMid meet"
        />
      </Grid>
      <Grid mt="large">{children}</Grid>
    </Grid>
  );
}
ImageOverlap.displayName = 'ImageOverlap';
