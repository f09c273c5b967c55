export {EditableField} from './EditableField';
export type {EditableFieldProps} from './EditableField';
