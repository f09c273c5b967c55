import React, {type ReactNode, memo} from 'react';
import {Button, Grid, type GridProps, Paragraph} from '../../design-system';

export interface HelperButtonProps extends Omit<GridProps, 'children'> {
  helperText?: string | null;
  onPress?: () => void;
  /** The button's label. */
  children?: ReactNode;
}

// A hint over an outline button, set off from the content above by a rule.
function HelperButtonBox({helperText, onPress, children, ...props}: HelperButtonProps) {
  return (
    <Grid borderTopWidth="small" borderTopColor="secondary20" {...props}>
      <Paragraph size="small" textAlign="center">
        {helperText}
      </Paragraph>
      <Button.Outline alignItems="flex-start" justifyContent="center" onPress={onPress}>
        {children}
      </Button.Outline>
    </Grid>
  );
}
HelperButtonBox.displayName = 'HelperButton';

export const HelperButton = memo(HelperButtonBox);
HelperButton.displayName = 'HelperButton';
