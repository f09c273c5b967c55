/*
 * Renders a label in a small rounded box whose defaults a caller can override, and exports it
 * memoised.
 */
import React, {type ReactNode, memo} from 'react';
import type {ThemeColorInput} from '../../theme';
import {Grid, type GridProps} from '../Grid';
import {Paragraph} from '../Typography';

export interface ChipProps extends GridProps {
  backgroundColor?: ThemeColorInput;
  children?: ReactNode;
}

// A small label set beside other content, such as a tag after a title.
function ChipBox({children, backgroundColor = 'primary20', ...props}: ChipProps) {
  // The spread follows the defaults, so a caller's ml or testID wins. The colour is defaulted in
  // the parameters instead, so an explicit undefined still gives primary20.
  return (
    <Grid
      testID="chip"
      ml="smallest"
      borderRadius="xsmall"
      backgroundColor={backgroundColor}
      {...props}>
      <Paragraph size="xsmall" mt="miniscule" alignItems="center">
        {children}
      </Paragraph>
    </Grid>
  );
}
ChipBox.displayName = 'Chip';

export const Chip = memo(ChipBox);
Chip.displayName = 'Chip';
