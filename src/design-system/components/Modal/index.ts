export {MaskedModal} from './MaskedModal';
export {Modal} from './Modal';
export type {ModalProps} from './types';
