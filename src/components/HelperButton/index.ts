export {HelperButton} from './HelperButton';
export type {HelperButtonProps} from './HelperButton';
