export {LoadingScreenTemplate} from './LoadingScreenTemplate';
export type {LoadingScreenTemplateProps} from './LoadingScreenTemplate';
