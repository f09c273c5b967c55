export {DropDownList} from './DropDownList';
export type {DropDownListProps, PickerItem, PickerValue} from './types';
