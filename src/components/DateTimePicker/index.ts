export {default as DateTimePicker, DEFAULT_DATE_FORMAT} from './DateTimePicker';
export type {DateTimePickerProps} from './DateTimePicker';
export {DateTimePickerCore} from './DateTimePickerCore';
export {DateTimePickerFacade} from './DateTimePickerFacade';
