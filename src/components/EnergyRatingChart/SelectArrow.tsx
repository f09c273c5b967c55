import React, {memo} from 'react';
import {Grid, Paragraph, SVG} from '../../design-system';

export interface SelectArrowProps {
  // The score shown beside the arrow.
  label: number | string;
}

const ARROW_SIZE = 16;

// The marker that points at the band holding a score: the score, then the arrow beside it, so
// that neither covers the other.
function SelectArrowView({label}: SelectArrowProps) {
  return (
    <Grid.Row alignItems="center" paddingRight="smallest">
      <Paragraph size="small" fontWeight="bold" marginRight="miniscule">
        {label}
      </Paragraph>
      <SVG.EcpArrow width={ARROW_SIZE} height={ARROW_SIZE} />
    </Grid.Row>
  );
}
SelectArrowView.displayName = 'SelectArrow';

export const SelectArrow = memo(SelectArrowView);
SelectArrow.displayName = 'SelectArrow';
