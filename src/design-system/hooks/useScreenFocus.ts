import type {RefObject} from 'react';
import type {View} from 'react-native';

// On a device the screen reader moves to a screen that opens, and back to where it was when the
// screen closes: nothing to do here.
export function useScreenFocus(_screen: RefObject<View | null>): void {}

export default useScreenFocus;
