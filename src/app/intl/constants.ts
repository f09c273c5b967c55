/** The app's only locale. */
export const DEFAULT_LOCALE = 'en-GB';

/** The id of the translation module. */
export const MODULE_ID = 'intl';
