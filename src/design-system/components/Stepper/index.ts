export {StepperIcon} from './StepperIcon';
export type {StepperIconProps} from './StepperIcon';
