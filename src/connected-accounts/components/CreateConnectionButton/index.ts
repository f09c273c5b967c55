export {CreateConnectionButton} from './CreateConnectionButton';
export type {CreateConnectionButtonProps} from './CreateConnectionButton';
