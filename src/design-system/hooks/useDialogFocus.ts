import type {RefObject} from 'react';
import type {View} from 'react-native';

// On a device the screen reader's focus follows the content it may reach (the views behind a
// dialog are hidden from it) and the back button is handled apart: nothing to do here.
export function useDialogFocus(
  _dialog: RefObject<View | null>,
  _active: boolean,
  _onEscape?: () => void,
): void {}

export default useDialogFocus;
