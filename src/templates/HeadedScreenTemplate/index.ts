export {HeadedScreenTemplate} from './HeadedScreenTemplate';
export type {HeadedScreenTemplateProps} from './HeadedScreenTemplate';
