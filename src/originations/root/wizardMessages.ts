import {messages as addressLookup} from '../../address/messages';
import {DEFAULT_LOCALE} from '../../app/intl';
import {originationsEn} from '../screens/catalogue';

/** The wizard's own texts: the address lookup's, with the wizard's over them, merged once. */
export const wizardMessages = {
  [DEFAULT_LOCALE]: {...addressLookup[DEFAULT_LOCALE], ...originationsEn},
};
