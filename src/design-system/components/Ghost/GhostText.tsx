import React, {memo} from 'react';
import {type FontSizeKey, type LineHeightKey, useFontSize, useLineHeight} from '../../theme';
import {Grid} from '../Grid';
import {type GhostProps, GhostView} from './GhostView';

export interface GhostTextProps extends GhostProps {
  // The bar's height.
  fontSize?: FontSizeKey;
  // The height of the line box the bar is centred in; without it the box is as high as the bar.
  lineHeight?: LineHeightKey;
}

// Theme line heights are texts such as "24px".
const points = (value: string | number | undefined) =>
  value == null ? undefined : typeof value === 'number' ? value : parseFloat(value);

// A line of text still loading: a fully rounded bar as high as the font, centred in its line.
function GhostLine({fontSize = 'small', lineHeight, ...props}: GhostTextProps) {
  const lineBox = points(useLineHeight(lineHeight));
  const barHeight = useFontSize(fontSize);
  return (
    <Grid height={lineBox} justifyContent="center">
      <GhostView testID="ghost:text" borderRadius="xxlarge" height={barHeight} {...props} />
    </Grid>
  );
}
GhostLine.displayName = 'Ghost.Text';

export const GhostText = memo(GhostLine);
GhostText.displayName = 'Ghost.Text';

export default GhostText;
