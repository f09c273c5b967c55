import {DEFAULT_LOCALE, type Catalogue} from '../../app/intl';

/** The texts of the communication preferences. */
export const en: Record<string, string> = {
  'communication.update-preferences.error': 'Failed to update preferences',
};

/** The communication-preferences catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
