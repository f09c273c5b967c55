import {DEFAULT_LOCALE, type Catalogue} from '../../../app/intl';

/** The texts of the green notice and its sign-up sheet. */
export const en: Record<string, string> = {
  'green.green-notification.body':
    'We’re dedicated to investing in initiatives that help the planet. That means money we keep safe for you will go towards environmentally friendly projects through our green loans services.',
  'green.green-notification.sign-up':
    'Want to learn more about how we’re fighting for a greener future with our Instant Access Savings Account?',
  'green.green-notification.sign-up.title': 'Learn more about our green mission',
  'green.modal.green-opt-in.header': 'Banking for a greener future',
  'green.modal.green-opt-in.body':
    'We’re on a mission to help our customers reduce their carbon footprint and build a more sustainable future for our planet.\n\nWe’d love to have you join us on our journey. Tap on the button below if you’d like to receive updates and information about how you can become more green with Ormiva.',
  'green.modal.green-opt-in.button.primary': 'Yes, sign me up for green updates',
  'green.modal.green-opt-in.button.secondary': 'I’m not interested right now',
  'green.modal.green-opt-in.button.close.accessibility-label': 'Close',
  'green.modal.green-opt-in.piggy-world.image.alt-text': 'Piggy bank and globe',
};

/** The green catalogue, merged into the app's. */
export const messages: Catalogue = {[DEFAULT_LOCALE]: en};
