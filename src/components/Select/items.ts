import {Children, type ReactNode, isValidElement} from 'react';
import type {PickerItem, PickerValue} from '../../platform/picker';

export interface PickerItemProps {
  value: PickerValue;
  label?: string;
}

/**
 * An item of a picker's list. It draws nothing itself: the picker reads it and gives the list
 * an entry with the test identifier "picker:item:" followed by the value.
 */
export function Item(_props: PickerItemProps): null {
  return null;
}
Item.displayName = 'Picker.Item';

export const itemTestID = (value: PickerValue) => `picker:item:${String(value)}`;

/** The entries of the list, in order, one per item element among the children. */
export function itemsOf(children: ReactNode): PickerItem[] {
  const items: PickerItem[] = [];
  Children.forEach(children, child => {
    if (isValidElement<PickerItemProps>(child)) {
      const {value, label} = child.props;
      items.push({
        value,
        label: label ?? String(value),
        key: child.key ?? String(value),
        testID: itemTestID(value),
      });
    }
  });
  return items;
}
