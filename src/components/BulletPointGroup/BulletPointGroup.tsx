import React, {memo} from 'react';
import {BulletPoint, Grid, type GridProps} from '../../design-system';
import type {SpacingKey, ThemeColorInput} from '../../design-system/theme';

export interface BulletPointGroupProps extends Omit<GridProps, 'children' | 'color'> {
  labels: readonly string[];
  /** The colour of the texts. */
  color?: ThemeColorInput;
  /** The bullets' stroke. */
  bulletColor?: ThemeColorInput;
  /** The space above each bullet. */
  spacing?: SpacingKey;
}

/** Texts listed as bullet points, read out together as one element. */
export function BulletPointGroup({
  labels,
  color,
  bulletColor,
  spacing = 'smallest',
  ...props
}: BulletPointGroupProps) {
  return (
    <Grid testID="bullet-point-group" accessible {...props}>
      {labels.map((label, index) => (
        <BulletPoint
          key={label}
          color={color}
          stroke={bulletColor}
          mt={spacing}
          testID={`bullet-point:${index}`}
          accessible={false}>
          {label}
        </BulletPoint>
      ))}
    </Grid>
  );
}

const MemoBulletPointGroup = memo(BulletPointGroup);
MemoBulletPointGroup.displayName = 'BulletPointGroup';

export default MemoBulletPointGroup;
