/*
 * Shows a help link and controls the sheet it opens. The open state lives here, while the sheet
 * only reports that it wants to close, and a single toggle serves both directions.
 */
import React, {memo} from 'react';
import {useLifecycleToggle} from '../../app/lifecycle';
import {useMessages} from '../../app/intl';
import {InlineLink} from '../../design-system';
import {FindYourAddressModal} from './FindYourAddressModal';

export interface FindYourAddressProps {
  display: boolean;
}

// The "can't find your address" link and its help sheet, which a trip to the background closes.
function FindYourAddressLink({display}: FindYourAddressProps) {
  const {format} = useMessages({prefix: 'modal.green-report.epc.find-your-address'});
  const [isOpen, toggle] = useLifecycleToggle();
  // Hides the link and the sheet together. It comes after the hooks, which must run on every
  // render whatever display says.
  if (!display) {
    return null;
  }
  return (
    <>
      <InlineLink testID="find-your-address" size="small" marginTop="small" onPress={toggle}>
        {format('.button.inline')}
      </InlineLink>
      <FindYourAddressModal isOpen={isOpen} onRequestClose={toggle} />
    </>
  );
}
FindYourAddressLink.displayName = 'FindYourAddress';

export const FindYourAddress = memo(FindYourAddressLink);
FindYourAddress.displayName = 'FindYourAddress';
