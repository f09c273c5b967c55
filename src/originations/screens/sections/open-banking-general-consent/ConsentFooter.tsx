import React from 'react';
import {Button, Grid, Layer, Paragraph, SVG} from '../../../../design-system';

export interface ConsentFooterProps {
  /** The line beside the lock: how the bank keeps the customer's data safe. */
  footer: string;
  /** The button's text, which is also its spoken name. */
  primary: string;
  onPrimaryPress: () => void;
}

/** The foot of both open-banking consent pages: the lock line and the button that goes on. */
export function ConsentFooter({footer, primary, onPrimaryPress}: ConsentFooterProps) {
  return (
    <>
      <Layer paddingX="medium">
        <Grid.Row alignItems="center">
          <SVG.Lock />
          <Paragraph flex={1} size="small" marginLeft="small">
            {footer}
          </Paragraph>
        </Grid.Row>
      </Layer>
      <Layer.Buttons>
        <Button.Contained accessibilityLabel={primary} onPress={onPrimaryPress}>
          {primary}
        </Button.Contained>
      </Layer.Buttons>
    </>
  );
}
