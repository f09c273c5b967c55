export {FlowScreenTemplate} from './FlowScreenTemplate';
export type {FlowScreenTemplateProps} from './FlowScreenTemplate';
