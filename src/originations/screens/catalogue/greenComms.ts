import {under} from './under';

/** The green-communications question of the Instant Access Saver application. */
export const greenCommsOptIn = under('screen.green-comms-opt-in', {
  'piggy-world.image.alt-text': 'The globe',
  body: 'Would you like to hear about our green initiatives and what your savings help to do? You can change your mind at any time.',
  header: 'Stay in the loop',
  'button.primary': 'Yes, keep me updated',
  'button.secondary': 'No, thanks',
});
