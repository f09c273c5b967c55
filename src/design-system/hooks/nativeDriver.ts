import {Platform} from 'react-native';

/**
 * Whether animations run on the native driver: on a device, yes; the browser has no native
 * animation module, so there they run in JavaScript (as react-native-web would, after a warning).
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
