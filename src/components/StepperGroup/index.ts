export {StepperGroup} from './StepperGroup';
export type {StepperGroupProps, StepperGroupStep} from './StepperGroup';
