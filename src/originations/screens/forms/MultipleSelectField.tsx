/*
 * Binds a multiple-choice list to a section form field. The form's value and change handler go in
 * under the list's own prop names, and the field's state becomes its error text.
 */
import React from 'react';
import {MultipleSelect, type MultipleSelectProps} from '../../../components';
import {messageError, withMessages, type FormatterProps} from './messageError';
import {fieldPropsMapper} from './sectionFormComponent';
import {sectionFormField, type SectionFieldProps} from './sectionFormField';

export type MultipleSelectFieldOwnProps = Omit<
  MultipleSelectProps,
  'value' | 'onValuesChange' | 'error'
> &
  FormatterProps;

const BoundMultipleSelect = sectionFormField()(
  withMessages(
    fieldPropsMapper<MultipleSelectFieldOwnProps, MultipleSelectProps>({
      // Focus and blur handlers are not passed on, so the list cannot report them to the form.
      mapInputToProps: ({value, onChange}) => ({
        value: value as MultipleSelectProps['value'],
        onValuesChange: onChange,
      }),
      mapMetaToProps: messageError,
    })(MultipleSelect),
  ),
);

/**
 * Callers don't pass `messages`, because `withMessages` provides it.
 */
export type MultipleSelectFieldProps = SectionFieldProps<
  Omit<MultipleSelectFieldOwnProps, 'messages'>
>;

function MultipleSelectRow(props: MultipleSelectFieldProps) {
  // The spread comes last, so a caller's `testID` replaces this default.
  return <BoundMultipleSelect testID="field:multiple-select" {...props} />;
}

/** Several values of a list, bound to a section form field; its items are `MultipleSelectField.Item`. */
export const MultipleSelectField = Object.assign(MultipleSelectRow, {Item: MultipleSelect.Item});
