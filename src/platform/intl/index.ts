export {
  installFormattingPolyfills,
  installPluralRules,
  installRelativeTime,
  finishPolyfills,
} from './polyfills';
export {installRelativeTimeFormat, disableRegExpRestore} from './relativeTime';
