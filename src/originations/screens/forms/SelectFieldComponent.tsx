import {Select, type SelectProps} from '../../../components';
import type {PickerValue} from '../../../platform/picker';
import {messageError, withMessages, type FormatterProps} from './messageError';
import {sectionFormComponent} from './sectionFormComponent';

export type SelectFieldOwnProps = Omit<SelectProps, 'value' | 'onValueChange' | 'error'> &
  FormatterProps;

/** The drop-down as a form field: the input's change handler is the drop-down's choice handler. */
export const SelectFieldComponent = withMessages(
  sectionFormComponent<SelectFieldOwnProps, SelectProps>({
    mapInputToProps: ({onChange, ...input}) => ({
      ...(input as unknown as Partial<SelectProps>),
      value: input.value as PickerValue | undefined,
      onValueChange: onChange,
    }),
    mapMetaToProps: messageError,
  })(Select),
);
