import {under} from './under';

const OOPS = 'Oops';
const OUR_END = 'Something has gone wrong on our end, please review your details and try again';

/** The three texts of the error dialog of one kind: its title, its message and its button. */
const dialog = (kind: string, header: string, message: string) =>
  under(`dialog.error.${kind}`, {header, message, primaryCtaText: 'OK'});

/** The dialogs of the journey service's error codes and of a lost connection. */
export const journeyDialogs = {
  ...dialog(
    'JRNYx0103',
    'Incorrect details',
    "The sort code or account number you entered hasn't been recognised. Please double check and try again",
  ),
  ...dialog(
    'JRNYx0104',
    'Incomplete address history',
    "Looks like you've missed some of your address history. Please review your details and try again",
  ),
  ...dialog(
    'JRNYx0107',
    'Incorrect move in dates',
    'Move in dates must be in the past, but one of your addresses has a move in date in the future. Please go back and correct your details',
  ),
  ...dialog(
    'JRNYx0109',
    'Check your date of birth',
    "Celebrating your Birthday is important, it's just awkward when we send you a message on the wrong day. Please check your details",
  ),
  ...dialog(
    'JRNYx0110',
    'Check your work start date',
    "It looks like you've entered the wrong date for your employment. It's important to be accurate, please double check your details",
  ),
  ...dialog(
    'JRNYx0004',
    OOPS,
    "Something doesn't look right. Please double check your details for empty spaces or special characters",
  ),
  ...dialog(
    'network',
    'No internet connection',
    'You need to be connected to the internet to continue. Check your connection and try again.',
  ),
};

/** The dialogs of a failing service, a link without a browser and anything else. */
export const fallbackDialogs = {
  ...dialog('server', OOPS, OUR_END),
  ...dialog('link', OOPS, 'You must have a browser installed to view that link'),
  ...dialog('client', OOPS, OUR_END),
  ...dialog('unknown', OOPS, OUR_END),
};

/** A postcode that no address matches. */
export const unmatchedPostcode = under('dialog.unmatched_postcode', {
  header: 'We couldn’t find that postcode',
  message: 'Please check your postcode, or enter your address manually.',
  'cta.primary': 'OK',
});

/** Any failure that nothing else explains. */
export const globalError = under('global.error', {
  heading: 'Something went wrong',
  message: 'Sorry, something has gone wrong on our end. Please try again later.',
  cta: 'OK',
});
