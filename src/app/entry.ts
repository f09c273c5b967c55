// Prepares the script runtime before any of the app loads: gesture handling first (on a device;
// the browser's views need none at start), then the standard URL parser (on a device; the browser
// has its own) before anything reads an address, then the Intl polyfills that the device runtime
// may lack.
import {installGestureHandling} from '../platform/gestures';
import 'react-native-get-random-values';
import {
  finishPolyfills,
  installFormattingPolyfills,
  installPluralRules,
  installRelativeTime,
} from '../platform/intl';
import {installStandardUrl} from '../platform/url';

installGestureHandling();
installStandardUrl();
installFormattingPolyfills();
installPluralRules();
installRelativeTime();
finishPolyfills();
