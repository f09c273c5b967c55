import React, {memo} from 'react';
import {ABSOLUTE_FILL, Grid, Paragraph, SVG} from '../../design-system';
import type {ThemeColorInput} from '../../design-system/theme';

export interface SelectArrowProps {
  // The score shown on the arrow.
  label: number | string;
  // The band's colour, which the marker is filled with under its white score.
  color?: ThemeColorInput;
}

const MARKER = 'neutral';

// The marker that points at the band holding a score.
function SelectArrowView({label, color = MARKER}: SelectArrowProps) {
  return (
    <Grid width={36} alignItems="center" justifyContent="center">
      <SVG.EcpArrow style={ABSOLUTE_FILL} width="100%" height="100%" fill={color} stroke={color} />
      <Paragraph size="small" fontWeight="bold" color="neutral0" paddingLeft="smallest">
        {label}
      </Paragraph>
    </Grid>
  );
}
SelectArrowView.displayName = 'SelectArrow';

export const SelectArrow = memo(SelectArrowView);
SelectArrow.displayName = 'SelectArrow';
