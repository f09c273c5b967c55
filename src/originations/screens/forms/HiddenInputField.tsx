import {HiddenInput, type HiddenInputProps} from '../../../design-system';
import {fieldPropsMapper} from './sectionFormComponent';
import {sectionFormField} from './sectionFormField';

type HiddenProps = HiddenInputProps<unknown>;

/**
 * Puts a value into the form without drawing anything: the form's value when it has one, else
 * `defaultValue`. The form library hands an unset field as the empty text, which counts as none.
 */
export const HiddenInputField = sectionFormField()(
  fieldPropsMapper<Partial<HiddenProps>, HiddenProps>({
    mapInputToProps: input => ({
      ...(input as unknown as Partial<HiddenProps>),
      value: input.value === '' ? undefined : input.value,
      onChange: input.onChange,
    }),
  })(HiddenInput as (props: HiddenProps) => React.JSX.Element),
);
