import {env} from '../app/config';

/**
 * The agency's credit-score FAQ page, at its section about the score: the build-time value
 * CREDIT_SCORE_FAQ_URL, or nothing when the build leaves it out.
 */
export function creditScoreFaqUrl(): string | undefined {
  const value = env('CREDIT_SCORE_FAQ_URL');
  return typeof value === 'string' && value.length > 0 ? value : undefined;
}
