import {DateTime, type DurationUnit} from 'luxon';

// Whole pounds, plain or grouped by thousands, then at most two decimals; a point with no decimals
// yet is what an amount looks like while it is typed.
const AMOUNT = /^£?(\d+|\d{1,3}(?:,\d{3})+)(?:\.(\d{0,2}))?$/;

/**
 * The number of pounds in the text of a typed amount: digits with at most two decimals, with an
 * optional "£" and thousands commas ("£1,250.5" is 1250.5). Any other text, the empty one
 * included, gives NaN, never 0.
 */
const parseCurrencyValue = (text: string): number => {
  const match = typeof text === 'string' ? AMOUNT.exec(text.trim()) : null;
  if (!match) {
    return NaN;
  }
  const [, pounds, pence = ''] = match;
  return Number(`${pounds.replace(/,/g, '')}.${pence || '0'}`);
};

const toDateTime = (date: string | Date): DateTime =>
  date instanceof Date ? DateTime.fromJSDate(date) : DateTime.fromISO(String(date));

/**
 * Which of the ranges that `offsets` mark off a date falls in. The offsets count from now in
 * `unit`, oldest first; the answer is the index of the first one that the date is not later than
 * (with [-24, -1, 0] and "hours": 0 for a date 24 hours old or more, 1 for one an hour old or more,
 * 2 for a newer one). A date later than every offset (one in the future) falls in the last range;
 * an invalid date gives 0.
 */
const getDateRangeFromConfig = (
  date: string | Date,
  offsets: readonly number[],
  unit: DurationUnit,
): number => {
  const when = toDateTime(date);
  if (!when.isValid || offsets.length === 0) {
    return 0;
  }
  const offset = when.diff(DateTime.now(), unit).as(unit);
  const index = offsets.findIndex(bound => offset <= bound);
  return index === -1 ? offsets.length - 1 : index;
};

/** The app's parsers and formatters of typed and server-given values. */
export const format = {parseCurrencyValue, getDateRangeFromConfig};
