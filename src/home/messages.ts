import {DEFAULT_LOCALE, type Catalogue} from '../app/intl';

// Ids begin "screen.home." or "screen.product-select.".

/** The texts of the home package. */
export const en: Record<string, string> = {
  'screen.home.button.settings.accessibility-label': 'Settings',
  'screen.home.button.settings.primary': 'Settings',
  'screen.home.button.chat.accessibility-label': 'Chat',
  'screen.home.button.chat.accessibility-hint': 'Tap to open live chat support',
  'screen.home.button.chat.scaffolding': 'Help',
  // The plus button and the banner's cross draw an icon only; these name them for assistive tools.
  'screen.home.button.add.accessibility-label': 'Add a product',
  'screen.home.message-banner.button.close.accessibility-label': 'Close',
  'screen.home.message-banner.message.epc-report-message':
    'Check your home’s energy efficiency and find your certificate and rating',
  'screen.home.bottom-tab.goals.title': 'Instant Saver',
  'screen.home.bottom-tab.vaults.title': 'Fixed Savers',
  'screen.home.bottom-tab.providers.title': 'My Accounts',
  'screen.home.bottom-tab.home.title': 'Home',
  'screen.home.bottom-tab.green-hub.title': 'Green Hub',
  'screen.home.bottom-tab.profile.title': 'Profile',
  'screen.product-select.button.close.accessibility-label': 'Close',
};

/** The home catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
