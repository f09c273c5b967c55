import React from 'react';
import {allDesignSystemsColor} from '../../theme';
import {Grid, type GridProps} from '../Grid';

const RULE_COLOR = allDesignSystemsColor('secondaryLight', 'neutral6');

// A horizontal rule between blocks of text; the test id marks the rule, not its spacing.
export function ThematicBreak({testID, ...props}: GridProps) {
  return (
    <Grid paddingY="medium" {...props}>
      <Grid.Row borderTop="small" borderColor={RULE_COLOR} testID={testID} />
    </Grid>
  );
}
ThematicBreak.displayName = 'ThematicBreak';
