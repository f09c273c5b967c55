export {Accessibility} from './Accessibility';
export {Button, default} from './Button';
export {ButtonFAB} from './ButtonFAB';
export {ButtonFrame} from './ButtonFrame';
export {ButtonSVG} from './ButtonSVG';
export {StyledButton} from './StyledButton';
export {framingMargins} from './framing';
export type {Framing} from './framing';
export type {
  ButtonFABProps,
  ButtonFrameChildren,
  ButtonFrameProps,
  ButtonSVGProps,
  ButtonVariant,
  StyledButtonProps,
  TextButtonProps,
} from './types';
