import React, {memo} from 'react';
import {DatePicker, type DatePickerProps} from '../../platform/date-picker';

export type DateTimePickerCoreProps = Omit<DatePickerProps, 'mode' | 'testID'>;

// The platform's picker, drawn only while the field is open.
function Core(props: DateTimePickerCoreProps) {
  return <DatePicker testID="date-picker:android" mode="date" {...props} />;
}
Core.displayName = 'DateTimePickerCore';

export const DateTimePickerCore = memo(Core);
