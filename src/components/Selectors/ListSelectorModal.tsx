import React from 'react';
import {SelectorSheet, type SelectorSheetProps} from './SelectorSheet';

export type ListSelectorModalProps<T> = SelectorSheetProps<T>;

// The option list of the list selector; its owner closes it shortly after a choice.
export function ListSelectorModal<T>(props: ListSelectorModalProps<T>) {
  return (
    <SelectorSheet
      {...props}
      closeMarginBottom="large"
      subHeadingMarginTop="smallest"
      subHeadingMarginBottom="small"
    />
  );
}
ListSelectorModal.displayName = 'ListSelectorModal';
