import {under} from './under';

/** The wizard's toolbar items: back by its effect, and the chat. */
export const toolbar = under('toolbar', {
  'back-request.back.accessibility-label': 'Back',
  'back-request.close.accessibility-label': 'Close',
  'back-request.logout.accessibility-label': 'Log out',
  'chat.accessibility-label': 'Chat',
  'chat.accessibility-hint': 'Tap to open live chat support',
});
