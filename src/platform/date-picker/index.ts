export {DatePicker} from './DatePicker';
export type {DatePickerCloseEvent, DatePickerCloseType, DatePickerProps} from './types';
