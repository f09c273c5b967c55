import React, {memo} from 'react';
import {Select} from '../../../components';
import {SelectFieldComponent} from './SelectFieldComponent';
import {sectionFormField, type SectionFieldProps} from './sectionFormField';

const BoundSelect = sectionFormField()(SelectFieldComponent);

export type SelectFieldProps = SectionFieldProps<React.ComponentProps<typeof SelectFieldComponent>>;

function SelectFieldRow(props: SelectFieldProps) {
  return <BoundSelect testID="field:select" {...props} />;
}

/** A drop-down bound to a section form field; its items are `SelectField.Item`. */
export const SelectField = Object.assign(memo(SelectFieldRow), {Item: Select.Item});
