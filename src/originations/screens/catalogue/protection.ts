import {under} from './under';

/** The deposit-protection page of the saver applications. */
export const fscsProtection = under('screen.fscs-protection', {
  header: 'Your savings are protected',
  body: 'Eligible deposits with Ormiva are protected by the Financial Services Compensation Scheme (FSCS), the UK’s deposit guarantee scheme.',
  'fscs-logo.image.alt-text': 'FSCS protected',
  'button.info-sheet': 'Read the FSCS information sheet',
  acknowledgement:
    "<markdown>By tapping **'Continue'** you acknowledge and understand how the FSCS protects your money</markdown>",
  'button.primary': 'Continue',
  'button.primary.acknowledgement.accessibility-hint':
    'By continuing you acknowledge and understand how the FSCS protects your money',
});
