// The gesture library sets itself up as it loads: imported before the rest of the app, it is in
// place before any view that handles a gesture draws.
import 'react-native-gesture-handler';

/** On a device the gesture library is set up by its import, above. */
export const installGestureHandling = (): void => undefined;
