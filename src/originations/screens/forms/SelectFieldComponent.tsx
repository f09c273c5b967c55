import {Select, type SelectProps} from '../../../components';
import type {PickerValue} from '../../../platform/picker';
import {messageError, withMessages, type FormatterProps} from './messageError';
import {sectionFormComponent} from './sectionFormComponent';

export type SelectFieldOwnProps = Omit<SelectProps, 'value' | 'onValueChange' | 'error'> &
  FormatterProps;

/**
 * The drop-down as a form field: the input's change handler is the drop-down's choice handler.
 * Its focus and blur handlers stay out: in a browser they would reach the field's box, whose
 * blur would store the box's own (empty) value over the choice.
 */
export const SelectFieldComponent = withMessages(
  sectionFormComponent<SelectFieldOwnProps, SelectProps>({
    mapInputToProps: ({value, onChange}) => ({
      value: value as PickerValue | undefined,
      onValueChange: onChange,
    }),
    mapMetaToProps: messageError,
  })(Select),
);
