export {CoordinatorScreenTemplate} from './CoordinatorScreenTemplate';
export type {CoordinatorScreenTemplateProps} from './CoordinatorScreenTemplate';
