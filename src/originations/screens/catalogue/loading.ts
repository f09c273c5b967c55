/*
 * Pairs a heading with a body for each wait, where only the Fixed Saver opening varies: its
 * heading selects on the journey type and falls back to `other`.
 */
import {under} from './under';

/**
 * Shared by all four bodies, so one edit rewords them together.
 */
const moment = 'This should only take a moment';

/** The waiting pages of the saver flows. */
export const loading = under('screen.loading', {
  'fixed-saver-offer.header': 'Getting your Fixed Saver offer',
  'fixed-saver-offer.body': moment,
  'open-fixed-term-savings.header':
    '{journey__journeyType, select, reinvest_fixed_term_savings {We’re setting up your new Fixed Saver} other {We’re opening your Fixed\u00a0Saver}}',
  'open-fixed-term-savings.body': moment,
  'instant-access-saver-offer.header': 'Getting your Instant Access Saver offer',
  'instant-access-saver-offer.body': moment,
  'open-instant-access-saver.header': 'We’re opening your Instant Access Saver',
  'open-instant-access-saver.body': moment,
});
