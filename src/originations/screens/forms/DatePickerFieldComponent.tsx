import {DateTimePicker, type DateTimePickerProps} from '../../../components';
import {messageError, withMessages, type FormatterProps} from './messageError';
import {sectionFormComponent} from './sectionFormComponent';

export type DatePickerFieldOwnProps = Omit<DateTimePickerProps, 'value' | 'onChange' | 'error'> &
  FormatterProps;

/** The date picker as a form field: the whole input goes on, value and change handler included. */
export const DatePickerFieldComponent = withMessages(
  sectionFormComponent<DatePickerFieldOwnProps, DateTimePickerProps>({
    mapInputToProps: input => input as unknown as Partial<DateTimePickerProps>,
    mapMetaToProps: messageError,
  })(DateTimePicker),
);
