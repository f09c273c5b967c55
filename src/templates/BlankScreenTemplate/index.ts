export {BlankScreenTemplate} from './BlankScreenTemplate';
export type {BlankScreenTemplateProps, ForceInsets} from './BlankScreenTemplate';
