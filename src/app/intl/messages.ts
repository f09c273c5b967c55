// The app's own texts: the root screens and the orchestration's messages.
export const en: Record<string, string> = {
  'security.session.restore.error':
    '{type, select, other {Failed to authenticate - please try again} UNAUTHENTICATED {Failed to authenticate, please try an alternative method} RETRY_LIMIT {Device retry limit - wait a few minutes before trying again} FINGERPRINT_DISABLED {Device has disabled fingerprint sensor - authenticate via lock screen to re-enable} 403 {Your session has expired, please log in again} 401 {Failed to authenticate, please log in again} 400 {Failed to authenticate, please log in again} 500 {Failed to authenticate, please log in again}}',
  'mobile.screen.force-update.title': 'New app version available',
  'mobile.screen.force-update.body':
    'There’s a new version of the Ormiva \napp available for download. \n\nTap the button below to update your app',
  'mobile.screen.force-update.button.primary': 'Update now',
  'mobile.screen.force-update.image.phone-stars.alt-text': 'Stars above phone',
  'mobile.screen.error.title': 'Something went wrong',
  'mobile.screen.error.body': 'Sorry, we could not show this page. Please try again.',
  'mobile.screen.error.button.primary': 'Try again',
  'mobile.screen.maintenance.title': 'The app is under maintenance',
  'mobile.screen.maintenance.body':
    'We’re making some exciting updates to the app, this means it’s out of action for a short time. If you need anything urgent please call Customer Support.',
  'mobile.screen.maintenance.image.piggy-settings.alt-text': 'Gears and pigs',
  'mobile.snack-bar.error.http': 'Something went wrong.',
  // The retry beside a read that failed.
  'mobile.load-error.retry': 'Try again',
};
