import {Platform} from 'react-native';
import {
  DatePickerFieldComponent,
  formatDateOfBirth,
  parseDateOfBirth,
  sectionFormField,
} from '../../forms';

/**
 * The move-in date of an address: a calendar day stored as "yyyy-MM-dd". A stored text that is
 * no ISO date shows an empty field. The latest day allowed comes from the screen, as `max`.
 */
export const MoveInDateField = sectionFormField({
  mode: 'date',
  display: Platform.OS === 'android' ? 'spinner' : 'default',
  format: formatDateOfBirth,
  parse: parseDateOfBirth,
})(DatePickerFieldComponent);
