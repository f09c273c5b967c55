export {BackdropScreenTemplate} from './BackdropScreenTemplate';
export type {BackdropScreenTemplateProps} from './BackdropScreenTemplate';
export {AnchoredBackdropScreenTemplate} from './AnchoredBackdropScreenTemplate';
export type {AnchoredBackdropScreenTemplateProps} from './AnchoredBackdropScreenTemplate';
