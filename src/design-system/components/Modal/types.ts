import type {ReactNode} from 'react';
import type {LayerProps} from '../Layer';

// Both sheets are controlled: they show while `isOpen` and only ask to be closed. The other
// props go to the sheet's panel.
export type ModalProps = Omit<LayerProps, 'children'> & {
  isOpen: boolean;
  onRequestClose: () => void;
  children?: ReactNode;
};
