import React, {memo} from 'react';
import {ABSOLUTE_FILL, Grid, Paragraph, SVG} from '../../design-system';
import {type ThemeColorInput, useTextColorOn} from '../../design-system/theme';

export interface SelectArrowProps {
  // The score shown on the arrow.
  label: number | string;
  // The band's colour, which the marker is filled with under its score.
  color?: ThemeColorInput;
}

const MARKER = 'neutral';
// As tall as a band, so that the disc holds a score of three digits.
const MARKER_HEIGHT = 28;

// The marker that points at the band holding a score: filled with the band's colour, its score
// white on the dark bands and dark on the light ones, as the band's own texts are.
function SelectArrowView({label, color = MARKER}: SelectArrowProps) {
  const text = useTextColorOn(color);
  return (
    <Grid width={36} height={MARKER_HEIGHT} alignItems="center" justifyContent="center">
      <SVG.EcpArrow style={ABSOLUTE_FILL} width="100%" height="100%" fill={color} stroke={color} />
      <Paragraph size="small" fontWeight="bold" color={text}>
        {label}
      </Paragraph>
    </Grid>
  );
}
SelectArrowView.displayName = 'SelectArrow';

export const SelectArrow = memo(SelectArrowView);
SelectArrow.displayName = 'SelectArrow';
