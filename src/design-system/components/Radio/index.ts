export {RadioButton} from './RadioButton';
export type {RadioButtonProps, RadioRenderProps} from './RadioButton';
export {DefaultRadioButton} from './DefaultRadioButton';
export type {DefaultRadioButtonProps, RadioHandlers} from './DefaultRadioButton';
export {RadioState} from './RadioState';
