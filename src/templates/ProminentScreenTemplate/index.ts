export {ProminentScreenTemplate} from './ProminentScreenTemplate';
export type {ProminentScreenTemplateProps} from './ProminentScreenTemplate';
export {ProminentScreenVariant} from './ProminentScreenVariant';
