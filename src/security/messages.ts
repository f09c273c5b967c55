/** The lock screen's texts. */
export const messages = {
  'en-GB': {
    'mobile.screen.vanity.title': 'Please unlock the app to continue',
    'mobile.screen.vanity.button.primary': 'Try again',
    'mobile.screen.vanity.button.secondary': 'Log out',
    'mobile.screen.vanity.image.padlock.alt-text': 'Padlock',
  },
} satisfies Record<string, Record<string, string>>;
