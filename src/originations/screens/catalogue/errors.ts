import {under} from './under';

/** The error pages at the end of every flow. */
export const errorScreens = under('screen.error', {
  'fatal.title': 'Something went wrong',
  'fatal.body': 'Sorry, something has gone wrong on our end. Please try again later.',
  'fatal.button.primary': 'Close',
  'no-connection.title': 'No internet connection',
  'no-connection.body':
    'You need to be connected to the internet to continue. Check your connection and try again.',
  'no-connection.button.primary': 'Close',
});
