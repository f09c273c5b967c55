export {ToggleGroup} from './ToggleGroup';
export type {ToggleControlProps, ToggleGroupProps} from './ToggleGroup';
