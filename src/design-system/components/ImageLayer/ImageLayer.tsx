import React, {type ReactNode, memo} from 'react';
import {StyleSheet} from 'react-native';
import {SVG, SVGType} from '../../icons';
import {type OpacityKey, type ThemeColorInput, useOpacity} from '../../theme';
import {useDimensions} from '../../hooks/layout';
import {Grid, type GridProps} from '../Grid';

export interface ImageLayerProps extends Omit<GridProps, 'opacity'> {
  fill?: ThemeColorInput;
  stroke?: ThemeColorInput;
  // Applies to the drawing only, never to the content on top of it.
  opacity?: OpacityKey;
  preserveAspectRatio?: string;
  children?: ReactNode;
}

// A box with one illustration behind its content, drawn at the window's size from the box's
// top left corner.
export function createImageLayer(type: SVGType) {
  const Drawing = SVG[type];

  function Layer({
    fill,
    stroke,
    opacity,
    preserveAspectRatio = 'xMinYMin slice',
    children,
    ...props
  }: ImageLayerProps) {
    const {window} = useDimensions();
    const strength = useOpacity(opacity);
    return (
      <Grid {...props}>
        <Drawing
          style={StyleSheet.absoluteFill}
          width={window.width}
          height={window.height}
          fill={fill}
          stroke={stroke}
          preserveAspectRatio={preserveAspectRatio}
          {...(strength === undefined ? {} : {opacity: strength})}
        />
        {children}
      </Grid>
    );
  }
  Layer.displayName = type;

  const Member = memo(Layer);
  Member.displayName = type;
  return Member;
}

const members = {
  Confetti: createImageLayer(SVGType.Confetti),
  Vine: createImageLayer(SVGType.Vine),
  VineColored: createImageLayer(SVGType.VineColored),
  Leaf: createImageLayer(SVGType.LeafBackground),
};

// The background layers of the full-screen templates; `ImageLayer` itself draws the confetti.
export const ImageLayer = Object.assign(createImageLayer(SVGType.Confetti), members);
