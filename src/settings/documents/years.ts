import {DateTime} from 'luxon';

/**
 * The year of an ISO date as decimal digits, the section a dated row goes under; a missing or
 * unreadable date has no year and goes under the empty key.
 */
export const yearOf = (date: string | null | undefined): string => {
  const parsed = DateTime.fromISO(date ?? '');
  return parsed.isValid ? String(parsed.year) : '';
};
