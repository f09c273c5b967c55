import {DateTime} from 'luxon';
import {Platform} from 'react-native';
import {DatePickerFieldComponent} from './DatePickerFieldComponent';
import {sectionFormField} from './sectionFormField';

const STORED_FORMAT = 'yyyy-MM-dd';

/** A stored text as the picker's date; nothing for an empty or unreadable text. */
export const formatDateOfBirth = (stored: unknown): DateTime | undefined => {
  if (typeof stored !== 'string' || stored === '') {
    return undefined;
  }
  const date = DateTime.fromISO(stored);
  return date.isValid ? date : undefined;
};

/** A picked date as the stored text; no date stays no value. */
export const parseDateOfBirth = (picked: unknown): string | undefined =>
  DateTime.isDateTime(picked) && picked.isValid ? picked.toFormat(STORED_FORMAT) : undefined;

// The bounds are fixed when the field is defined, not on each render.
const now = DateTime.local();

const DATE_OF_BIRTH_OPTIONS = {
  mode: 'date',
  display: Platform.OS === 'android' ? 'spinner' : 'default',
  min: now.minus({years: 110}),
  max: now.minus({years: 18}),
  format: formatDateOfBirth,
  parse: parseDateOfBirth,
};

/** The date-of-birth picker of a section form: between 110 and 18 years ago, stored as "yyyy-MM-dd". */
export const DateOfBirthField = sectionFormField(DATE_OF_BIRTH_OPTIONS)(DatePickerFieldComponent);
