// Prepares the script runtime before any of the app loads: gesture handling first, then the
// standard URL parser (on a device; the browser has its own) before anything reads an address,
// then the Intl polyfills that the device runtime may lack.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import {
  finishPolyfills,
  installFormattingPolyfills,
  installPluralRules,
  installRelativeTime,
} from '../platform/intl';
import {installStandardUrl} from '../platform/url';

installStandardUrl();
installFormattingPolyfills();
installPluralRules();
installRelativeTime();
finishPolyfills();
