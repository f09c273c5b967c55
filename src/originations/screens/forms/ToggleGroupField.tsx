/*
 * Binds a group of toggles to a section form field, whose value is the list of chosen options.
 */
import React from 'react';
import {ToggleGroup, type ToggleGroupProps} from '../../../components';
import {fieldPropsMapper} from './sectionFormComponent';
import {sectionFormField, type SectionFieldProps} from './sectionFormField';

type TogglesProps = ToggleGroupProps<unknown>;

const BoundToggles = sectionFormField()(
  fieldPropsMapper<Omit<TogglesProps, 'values' | 'onValuesChange'>, TogglesProps>({
    // Without a `mapMetaToProps` here, this mapping gives the group no error text, unlike the
    // select fields.
    mapInputToProps: ({value, onChange}) => ({
      values: value as TogglesProps['values'],
      onValuesChange: onChange,
    }),
  })(ToggleGroup as (props: TogglesProps) => React.JSX.Element),
);

export type ToggleGroupFieldProps = SectionFieldProps<
  Omit<TogglesProps, 'values' | 'onValuesChange'>
>;

/** The chosen `options` as a list, one on/off control per option among its children. */
export function ToggleGroupField(props: ToggleGroupFieldProps) {
  // No default `testID` is set, so a caller that needs one must pass it.
  return <BoundToggles {...props} />;
}
