export {ButtonFraming} from './ButtonFraming';
export type {ButtonDescription, ButtonFramingProps} from './ButtonFraming';
