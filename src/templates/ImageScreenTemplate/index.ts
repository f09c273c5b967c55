export {ImageScreenTemplate} from './ImageScreenTemplate';
export type {ImageScreenButton, ImageScreenTemplateProps} from './ImageScreenTemplate';
