export {SVGButton} from './SVGButton';
export type {SVGButtonProps} from './SVGButton';
