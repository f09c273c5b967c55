/*
 * Renders a divider, a helper sentence and an outlined button whose press goes straight to the
 * `onPress` it is given. It keeps no state, and both texts come from the message catalogue.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {Button, Grid, Paragraph, SVG, ThematicBreak} from '../../design-system';
import {allDesignSystemsColor} from '../../design-system/theme';

export interface ManualAddressButtonProps {
  onPress: () => void;
}

/**
 * Shared by the icon's stroke and the label, so the two stay the same colour.
 */
const LABEL_COLOR = allDesignSystemsColor('primaryMid', 'primary');

// The way out of the lookup for a customer whose address it cannot find.
function ManualAddress({onPress}: ManualAddressButtonProps) {
  // The prefix completes the short ids below: `.helper` reads
  // `address.manual-address-button.helper`.
  const {format} = useMessages({prefix: 'address.manual-address-button'});
  return (
    <Grid>
      <ThematicBreak />
      <Button.Helper size="small" textAlign="center">
        {format('.helper')}
      </Button.Helper>
      <Button.Outline testID="button:manual-address" marginTop="small" onPress={onPress}>
        <Grid.Row alignItems="center" justifyContent="center">
          <SVG.Pencil stroke={LABEL_COLOR} />
          <Paragraph color={LABEL_COLOR} marginLeft="smallest">
            {format('.label')}
          </Paragraph>
        </Grid.Row>
      </Button.Outline>
    </Grid>
  );
}
ManualAddress.displayName = 'ManualAddressButton';

/**
 * A parent's render is skipped only while `onPress` keeps its identity.
 */
export const ManualAddressButton = memo(ManualAddress);
ManualAddressButton.displayName = 'ManualAddressButton';
