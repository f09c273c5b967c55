import {DateTime} from 'luxon';

/** A month tab's route name and key: "2024/03" for March 2024. */
export const MONTH_KEY_FORMAT = 'yyyy/LL';

/** The months a month bar starts with: the current one and the six before it. */
export const FIRST_MONTHS = 7;
/** How many older months the bar adds each time its end is reached. */
export const MONTHS_PER_GROWTH = 5;

export const monthKey = (month: DateTime): string => month.toFormat(MONTH_KEY_FORMAT);

/** `count` month starts, each one month older than the one before, from `offset` months before `start`. */
export const monthsBefore = (start: DateTime, offset: number, count: number): DateTime[] =>
  Array.from({length: count}, (_, index) => start.minus({months: offset + index}));

// Far enough back for any account's history; a key beyond it is ignored.
const OLDEST = 1200;

/**
 * The month list of a newly mounted month bar, from the start of the current local month. When
 * the bar is asked to open on an older month than the first seven, it starts grown, five months
 * at a time, until that month is in it.
 */
export function firstMonths(opening?: string): DateTime[] {
  const start = DateTime.local().startOf('month');
  let count = FIRST_MONTHS;
  const wanted = opening ? DateTime.fromFormat(opening, MONTH_KEY_FORMAT) : undefined;
  if (wanted?.isValid) {
    const back = Math.round(start.diff(wanted.startOf('month'), 'months').months);
    if (back >= count && back < OLDEST) {
      count += Math.ceil((back + 1 - count) / MONTHS_PER_GROWTH) * MONTHS_PER_GROWTH;
    }
  }
  return monthsBefore(start, 0, count);
}
