import {under} from './under';

/** The wizard's error snackbars. */
export const snackbars = under('snackbar.error', {
  'invalid-address': 'There has been an issue when retrieving your address. Please enter manually',
  'document-verification.missing-token':
    'We couldn’t start checking your document. Please try again later.',
});
