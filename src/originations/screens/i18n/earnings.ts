import type {Duration} from 'luxon';

/**
 * Simple interest on `amount` at `rate` per cent a year over `duration`: no compounding, no day
 * count and no rounding. A duration of whole months counts as months ÷ 12 years.
 */
export const earnings = (amount: number, rate: number, duration: Duration): number =>
  (amount * rate * duration.as('years')) / 100;
