import React from 'react';
import {Button} from '../../design-system';
import {SelectorSheet, type SelectorSheetProps} from './SelectorSheet';

export type TargetSelectorModalProps<T> = SelectorSheetProps<T> & {
  confirmButtonLabel?: string;
};

// The option list of the target selector. It stays open after a choice until the customer
// confirms, closes it or taps the mask.
export function TargetSelectorModal<T>({
  confirmButtonLabel = 'Confirm',
  onClose,
  ...props
}: TargetSelectorModalProps<T>) {
  return (
    <SelectorSheet
      {...props}
      onClose={onClose}
      closeStroke="neutral100"
      closeMarginBottom="small"
      subHeadingMarginTop="small"
      subHeadingMarginBottom="small"
      footer={
        <Button.Contained mt="large" onPress={onClose}>
          {confirmButtonLabel}
        </Button.Contained>
      }
    />
  );
}
TargetSelectorModal.displayName = 'TargetSelectorModal';
