import type {FieldReadFunction} from '@apollo/client';
import {DateTime, type ToRelativeCalendarOptions} from 'luxon';

/**
 * A read function for a client-only field that words the sibling date `field` relative to today
 * ("today", "tomorrow", "in 12 days"). It runs at every read, so the text follows the calendar.
 */
export const readRelativeCalendar =
  (field: string, options?: ToRelativeCalendarOptions): FieldReadFunction<string | null> =>
  (_existing, {readField}) => {
    const value = readField<unknown>(field);
    if (typeof value !== 'string' || value === '') {
      return null;
    }
    const date = DateTime.fromISO(value);
    return date.isValid ? date.toRelativeCalendar(options) : null;
  };
