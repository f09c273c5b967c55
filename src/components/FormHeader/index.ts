export {FormHeader} from './FormHeader';
export type {FormHeaderProps} from './FormHeader';
