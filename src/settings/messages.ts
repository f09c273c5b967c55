import {DEFAULT_LOCALE, type Catalogue} from '../app/intl';
import {en as documents} from './documents/messages';
import {en as appInfo} from './app-info/messages';
import {en as connectedAccounts} from './connected-accounts/messages';
import {en as employment} from './employment/messages';
import {en as profile} from './profile-screen/messages';
import {en as yourAccount} from './your-account/messages';

// Ids begin "screen.settings." plus a screen word, or "settings." plus a component or operation
// word. A row's text is ".row." plus its key, its second line the same plus ".description"; a
// caption and its value are "." plus a key plus ".label" and ".value"; every back arrow is
// ".button.back.accessibility-label" with the text "Back". Each screen adds its family here.

/** The texts of the settings package. */
export const en: Record<string, string> = {
  ...employment,
  ...documents,
  ...appInfo,
  ...yourAccount,
  ...profile,
  ...connectedAccounts,
};

/** The settings catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
