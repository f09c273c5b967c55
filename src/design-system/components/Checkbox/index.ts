export {Checkbox} from './Checkbox';
export type {CheckboxProps} from './Checkbox';
export {
  CheckboxState,
  IMAGE_STYLE,
  State,
  LEGACY_IMAGE_STYLE,
  VEXA_IMAGE_STYLE,
} from './CheckboxState';
export type {CheckboxImageStyle, ControlImage} from './CheckboxState';
