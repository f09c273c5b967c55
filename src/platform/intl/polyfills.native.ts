/*
 * Loads the FormatJS polyfills on the device, a group at a time, where the matching check finds
 * the runtime lacking. The `require` calls sit inside the conditions because a static import would
 * load the large polyfills and their locale data on every start.
 */
import {shouldPolyfill as shouldPolyfillCanonical} from '@formatjs/intl-getcanonicallocales/should-polyfill.js';
import {shouldPolyfill as shouldPolyfillLocale} from '@formatjs/intl-locale/should-polyfill.js';
import {shouldPolyfill as shouldPolyfillPlural} from '@formatjs/intl-pluralrules/should-polyfill.js';
import {shouldPolyfill as shouldPolyfillNumber} from '@formatjs/intl-numberformat/should-polyfill.js';
import {shouldPolyfill as shouldPolyfillDate} from '@formatjs/intl-datetimeformat/should-polyfill.js';
import {shouldPolyfill as shouldPolyfillRelative} from '@formatjs/intl-relativetimeformat/should-polyfill.js';
import {disableRegExpRestore, installRelativeTimeFormat} from './relativeTime';

const LOCALE = 'en-GB';

/** Number and date formatting for en-GB, loaded only where the device's runtime lacks it. */
export function installFormattingPolyfills(): void {
  // Canonical locale names come before `Intl.Locale`, which builds on them, and both before the
  // number and date formatters, which resolve locales through them.
  if (shouldPolyfillCanonical()) {
    require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
  }
  if (shouldPolyfillLocale()) {
    require('@formatjs/intl-locale/polyfill-force.js');
  }
  if (shouldPolyfillNumber(LOCALE)) {
    // The forced entry installs without repeating the check. It must precede the locale data,
    // which registers itself on the polyfilled constructor.
    require('@formatjs/intl-numberformat/polyfill-force.js');
    require('@formatjs/intl-numberformat/locale-data/en-GB.js');
  }
  if (shouldPolyfillDate(LOCALE)) {
    require('@formatjs/intl-datetimeformat/polyfill-force.js');
    require('@formatjs/intl-datetimeformat/locale-data/en-GB.js');
    // Adds the time-zone data that named zones need; the date polyfill itself knows only UTC.
    require('@formatjs/intl-datetimeformat/add-golden-tz.js');
  }
}

/** Plural rules for en-GB, where the runtime lacks them. */
export function installPluralRules(): void {
  if (shouldPolyfillPlural(LOCALE)) {
    require('@formatjs/intl-pluralrules/polyfill-force.js');
    // The data is for plain `en`, which `en-GB` falls back to.
    require('@formatjs/intl-pluralrules/locale-data/en.js');
  }
}

/** The relative-time formatter, only where the runtime has none of its own. */
export function installRelativeTime(): void {
  if (shouldPolyfillRelative(LOCALE)) {
    const {default: RelativeTimeFormat} = require('@formatjs/intl-relativetimeformat');
    require('@formatjs/intl-relativetimeformat/locale-data/en-GB.js');
    installRelativeTimeFormat(Intl as unknown as Record<string, unknown>, RelativeTimeFormat);
  }
}

/**
 * The hook is looked up at the moment of the call, so this belongs after the installers; where
 * `Intl` has no such hook it does nothing.
 */
export function finishPolyfills(): void {
  disableRegExpRestore(Intl as unknown as Record<string, unknown>);
}
