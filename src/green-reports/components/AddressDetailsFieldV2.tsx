/*
 * Draws an address in a field without an edit handler, using the same message prefix and test id
 * as the editable version, so both show the same wording.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {FieldFacade, type FieldFacadeProps, Paragraph} from '../../design-system';
import type {EpcAddress} from '../graphql';

/**
 * active is left out because the component always sets it, along with the label and the content.
 */
export type AddressDetailsFieldV2Props = Omit<FieldFacadeProps, 'label' | 'active' | 'children'> & {
  address: EpcAddress;
};

// The certificate's address, read-only.
function Field({address, ...props}: AddressDetailsFieldV2Props) {
  const {format} = useMessages({prefix: 'screen.green-report.address-details'});
  // Props are spread after the test id, so a caller can replace that default but not the label or
  // the active state.
  return (
    <FieldFacade testID="address-details-field" {...props} label={format('.label')} active>
      <Paragraph>{format('.value', {address})}</Paragraph>
    </FieldFacade>
  );
}
Field.displayName = 'AddressDetailsFieldV2';

export const AddressDetailsFieldV2 = memo(Field);
AddressDetailsFieldV2.displayName = 'AddressDetailsFieldV2';
