// Each from its package's messages file, not its index: the web build reads these texts in Node
// as it builds (`web/catalogue`), where nothing that draws can load.
import {messages as onboarding} from '../../../onboarding/messages';
import {messages as security} from '../../../security/messages';
import {messages as documents} from '../../../services/documents/messages';
import {DEFAULT_LOCALE, type Catalogue} from '../../intl';
import {en} from '../../intl/messages';

// The journey wizard's catalogue and the app's own are flat maps of the one locale.
export const wrapped = (texts: Record<string, string>): Catalogue => ({[DEFAULT_LOCALE]: texts});

/** The app's own texts: the shell, its notices and the orchestration's messages. */
export const appCatalogue = wrapped(en);

/**
 * The catalogues of what can show before the rest of the catalogue is in: the shell and its
 * notices, the login screen and registration, the lock screen and the documents a link opens.
 * They keep their order of the full list, and hold no text that a later catalogue changes.
 */
export const firstScreenCatalogues: readonly Catalogue[] = [
  appCatalogue,
  onboarding,
  documents,
  security,
];
