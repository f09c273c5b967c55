export {LoadingSwitch, default} from './LoadingSwitch';
export type {LoadingSwitchProps} from './LoadingSwitch';
