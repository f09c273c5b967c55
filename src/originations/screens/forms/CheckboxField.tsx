/*
 * Binds the design system's checkbox to a section form: the field's input supplies value and
 * change handler, its meta the error text.
 */
import {Checkbox, type CheckboxProps} from '../../../design-system';
import {mapInputKeys} from './mapInputKeys';
import {messageError, withMessages, type FormatterProps} from './messageError';
import {fieldPropsMapper} from './sectionFormComponent';
import {sectionFormField} from './sectionFormField';

export type CheckboxFieldOwnProps = Omit<CheckboxProps, 'value' | 'onChange' | 'error'> &
  FormatterProps;

/** True while ticked and false otherwise, from the moment it shows. */
export const CheckboxField = sectionFormField()(
  withMessages(
    fieldPropsMapper<CheckboxFieldOwnProps, CheckboxProps>({
      // Only these two input keys are asked for; the cast means the compiler won't check that they
      // fit the checkbox.
      mapInputToProps: input => mapInputKeys('onChange', 'value')(input) as Partial<CheckboxProps>,
      mapMetaToProps: messageError,
    })(Checkbox),
  ),
);
