export {Select} from './Select';
export type {SelectProps} from './Select';
export {NativePicker} from './NativePicker';
export type {NativePickerProps} from './NativePicker';
export {Item, itemTestID, itemsOf} from './items';
export type {PickerItemProps} from './items';
