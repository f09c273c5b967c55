import type {ReactNode} from 'react';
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
 * A drop-down list of a field. A device's list lies over the field, and a press on it asks for
 * the list to open; the preview's opens when its owner holds it open, from the field's own
 * control. The list reports a choice as the chosen item's value and its index among `items`.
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
  /** The list's title, which names it. */
  title?: string;
  /** The identifier of the open list, for the field that controls it to name. */
  listID?: string;
  /**
   * Draws a text of a list the app draws itself (the preview's): an item's label, `emphasis`
   * for the chosen item and the button, in the app's faces. A platform's own list draws its own.
   */
  renderText?: (text: string, emphasis: boolean) => ReactNode;
  enabled?: boolean;
  testID?: string;
  hitSlop?: Insets;
  style?: StyleProp<TextStyle>;
}
