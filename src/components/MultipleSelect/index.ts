export {MultipleSelect} from './MultipleSelect';
export type {MultipleSelectProps} from './MultipleSelect';
export {MultipleNativeSelect} from './MultipleNativeSelect';
export type {MultipleNativeSelectProps} from './MultipleNativeSelect';
export {MultipleSelectBoxItem} from './MultipleSelectBoxItem';
export type {MultipleSelectBoxItemProps} from './MultipleSelectBoxItem';
