// Prepares the script runtime before any of the app loads: gesture handling first, then the
// Intl polyfills that the device runtime may lack.
import 'react-native-gesture-handler';
import 'react-native-get-random-values';
import {
  finishPolyfills,
  installFormattingPolyfills,
  installPluralRules,
  installRelativeTime,
} from '../platform/intl';

installFormattingPolyfills();
installPluralRules();
installRelativeTime();
finishPolyfills();
