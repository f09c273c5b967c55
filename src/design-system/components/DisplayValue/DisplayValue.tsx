/*
 * Shows a centred label over a centred value and groups the two for the screen reader.
 */
import React, {type ReactNode, memo} from 'react';
import {allDesignSystemsColor} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {Paragraph} from '../Typography';

/**
 * The component sets accessible itself, so callers are not offered it.
 */
export interface DisplayValueProps extends Omit<GridProps, 'accessible'> {
  label?: ReactNode;
  value?: ReactNode;
}

const LABEL_COLOR = allDesignSystemsColor('primaryMid', 'neutral80');

// A label over its value, read out together as one element.
function DisplayValueBox({label, value, ...props}: DisplayValueProps) {
  // Here accessible follows the spread, so nothing in props can undo the grouping. Both paragraphs
  // turn their own flag off, or each would ask to be a stop of its own.
  return (
    <Grid {...props} accessible>
      <Paragraph
        accessible={false}
        textAlign="center"
        size="medium"
        fontWeight="medium"
        color={LABEL_COLOR}>
        {label}
      </Paragraph>
      <Paragraph accessible={false} textAlign="center" mt="smallest">
        {value}
      </Paragraph>
    </Grid>
  );
}
DisplayValueBox.displayName = 'DisplayValue';

export const DisplayValue = memo(DisplayValueBox);
DisplayValue.displayName = 'DisplayValue';
