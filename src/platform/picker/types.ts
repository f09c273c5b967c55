import type {Insets, StyleProp, TextStyle} from 'react-native';

export type PickerValue = string | number;

/** One entry of a drop-down list. */
export interface PickerItem {
  value: PickerValue;
  label: string;
  key: string;
  testID?: string;
}

/**
 * A drop-down list laid over a field: a press on it asks for the list to open, and the list
 * reports a choice as the chosen item's value and its index among `items`.
 */
export interface DropDownListProps {
  items: readonly PickerItem[];
  /** The item shown as chosen; a value no item has marks none. */
  selectedValue?: PickerValue;
  onValueChange?: (value: PickerValue, index: number) => void;
  /** Whether the owner holds the list open; lists that open by themselves may ignore it. */
  open?: boolean;
  /** The text of the button that closes an open list. */
  buttonText?: string;
  onPress?: () => void;
  onRequestClose?: () => void;
  enabled?: boolean;
  testID?: string;
  hitSlop?: Insets;
  style?: StyleProp<TextStyle>;
}
