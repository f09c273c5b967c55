/*
 * Draws an address as an editable field whose edit control calls onEditAddressDetails. Label and
 * text come from the message catalogue, which receives the whole address and decides how it is
 * laid out.
 */
import React, {memo} from 'react';
import {useMessages} from '../../app/intl';
import {EditableField, type EditableFieldProps} from '../../components';
import {Paragraph} from '../../design-system';
import type {EpcAddress} from '../graphql';

/**
 * The omitted props are the ones this component sets or replaces, so a caller cannot pass a value
 * that would be silently overridden.
 */
export type AddressDetailsFieldProps = Omit<
  EditableFieldProps,
  'label' | 'loading' | 'onEdit' | 'children'
> & {
  address: EpcAddress;
  onEditAddressDetails: () => void;
  isLoading?: boolean;
};

// The certificate's address with a pencil that lets the customer look up another one.
function Field({address, onEditAddressDetails, isLoading, ...props}: AddressDetailsFieldProps) {
  const {format} = useMessages({prefix: 'screen.green-report.address-details'});
  // Nothing is drawn while loading. The check stands after the hook because hooks must run in the
  // same order on every render.
  if (isLoading) {
    return null;
  }
  // The spread sits after the test id and role, which a caller may replace, and before label and
  // onEdit, which it may not.
  return (
    <EditableField
      testID="address-details-field"
      accessibilityRole="button"
      {...props}
      label={format('.label')}
      onEdit={onEditAddressDetails}>
      <Paragraph>{format('.value', {address})}</Paragraph>
    </EditableField>
  );
}
Field.displayName = 'AddressDetailsField';

export const AddressDetailsField = memo(Field);
AddressDetailsField.displayName = 'AddressDetailsField';
