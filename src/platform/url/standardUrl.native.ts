import {setupURLPolyfill} from 'react-native-url-polyfill';

/**
 * Puts the standard URL parser in place of React Native's own URL class, which takes text that is
 * no address, keeps the case of a scheme and a host, keeps a default port and user details in the
 * origin, and gives '' for an opaque origin: the origin checks of the app read addresses as the
 * standard reads them, on a device as in the browser and the tests.
 */
export const installStandardUrl = (): void => {
  setupURLPolyfill();
};
