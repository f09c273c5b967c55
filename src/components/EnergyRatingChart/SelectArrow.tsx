import React, {memo} from 'react';
import {ABSOLUTE_FILL, Grid, Paragraph, SVG} from '../../design-system';

export interface SelectArrowProps {
  // The score shown on the arrow.
  label: number | string;
}

// The marker that points at the band holding a score.
function SelectArrowView({label}: SelectArrowProps) {
  return (
    <Grid width={36} alignItems="center" justifyContent="center">
      <SVG.EcpArrow style={ABSOLUTE_FILL} width="100%" height="100%" />
      <Paragraph size="small" fontWeight="bold" color="neutral0" paddingLeft="smallest">
        {label}
      </Paragraph>
    </Grid>
  );
}
SelectArrowView.displayName = 'SelectArrow';

export const SelectArrow = memo(SelectArrowView);
SelectArrow.displayName = 'SelectArrow';
