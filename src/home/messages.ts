import {DEFAULT_LOCALE, type Catalogue} from '../app/intl';

// Ids begin "screen.home." or "screen.product-select."; each home screen adds its texts here.

/** The texts of the home package. */
export const en: Record<string, string> = {};

/** The home catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
