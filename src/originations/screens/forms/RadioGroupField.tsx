import React from 'react';
import {RadioGroup, type RadioGroupProps} from '../../../components';
import {Tooltip} from '../../../design-system';
import {messageError, withMessages, type FormatterProps} from './messageError';
import {fieldPropsMapper} from './sectionFormComponent';
import {sectionFormField} from './sectionFormField';

type GroupProps = RadioGroupProps<unknown> & {error?: string};

export type RadioGroupFieldOwnProps = Omit<GroupProps, 'value' | 'onChange' | 'error'> &
  FormatterProps;

// The group with its error under it, read out as it appears.
function RadioGroupWithError({error, ...props}: GroupProps) {
  return (
    <>
      <RadioGroup {...props} />
      {error ? (
        <Tooltip
          testID="field:radio-group:error"
          announcement={error}
          accessibilityLiveRegion="assertive">
          {error}
        </Tooltip>
      ) : null}
    </>
  );
}

/**
 * One value among `RadioButton` children. Once the field counts as touched (a refused submit
 * touches it) its error shows under the group, so the customer knows what is missing.
 */
export const RadioGroupField = sectionFormField()(
  withMessages(
    fieldPropsMapper<RadioGroupFieldOwnProps, GroupProps>({
      mapInputToProps: ({value, onChange}) => ({value, onChange}),
      mapMetaToProps: messageError,
    })(RadioGroupWithError),
  ),
);
