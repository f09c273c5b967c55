import {DateTime} from 'luxon';

/** The dates of the vehicle record are calendar dates of Great Britain. */
export const ZONE = 'Europe/London';

export type DateStyle = 'date' | 'registration';

// The calendar date a text names, as it is written; none for a text that is not a date.
const calendarDate = (text: string): DateTime | null => {
  const date = DateTime.fromISO(text, {setZone: true, locale: 'en-GB'});
  return date.isValid ? date : null;
};

/**
 * A date of the record for the screen: `date` as 05/03/2024, `registration` as March 2015; none
 * for a text that is not a date.
 */
export function formatDate(text: string, style: DateStyle): string | null {
  const date = calendarDate(text);
  if (!date) {
    return null;
  }
  return style === 'date' ? date.toFormat('dd/MM/yyyy') : date.toFormat('LLLL yyyy');
}

/**
 * A tax or MOT due date: "Expires: " up to and including the day, "Expired: " from the day
 * after, the days counted in Great Britain; none for a text that is not a date.
 */
export function formatTax(text: string): string | null {
  const date = calendarDate(text);
  if (!date) {
    return null;
  }
  const today = DateTime.now().setZone(ZONE).toISODate();
  const expired = today !== null && (date.toISODate() ?? '') < today;
  return `${expired ? 'Expired: ' : 'Expires: '}${date.toFormat('dd/MM/yyyy')}`;
}

/** The CO2 value as text, with the unit after a blank when one is given; the fallback for none. */
export function displayCo2(
  value: number | null | undefined,
  fallback: string,
  unit?: string,
): string {
  if (value === null || value === undefined) {
    return fallback;
  }
  return unit ? `${value} ${unit}` : String(value);
}

/** The export marker: "Yes" for true, the fallback for none, "No" for anything else. */
export function displayMarkedForExport(
  value: boolean | null | undefined,
  fallback: string,
): string {
  if (value === null || value === undefined) {
    return fallback;
  }
  return value === true ? 'Yes' : 'No';
}
