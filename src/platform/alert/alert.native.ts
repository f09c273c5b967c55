import {Alert} from 'react-native';
import type {AlertRequest, DrawnAlerts} from './types';

/** Shows the device's own alert; it does not wait for a press. */
export function showAlert({title, message, buttons}: AlertRequest): void {
  Alert.alert(
    title,
    message,
    buttons.map(({text, onPress, style}) => ({text, onPress, ...(style ? {style} : {})})),
  );
}

// The device draws its alerts itself: the app has none to draw.
export const drawnAlerts: DrawnAlerts = {
  subscribe: () => () => undefined,
  current: () => undefined,
  press: () => undefined,
};
