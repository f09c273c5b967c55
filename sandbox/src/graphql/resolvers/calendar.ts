import {DateTime} from 'luxon';

/**
 * The day `months` calendar months after `date` (before it, for a negative count), at midnight
 * UTC. A day the shorter month lacks becomes its last: 31 August and 6 months is the last day of
 * February, 29 February and 12 months is 28 February.
 */
export function addMonths(date: Date, months: number): Date {
  return DateTime.fromJSDate(date, {zone: 'utc'}).startOf('day').plus({months}).toJSDate();
}
