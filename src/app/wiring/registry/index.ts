export {default, modules, utilities, features} from './registry';
export {MODULE_LOAD_ORDER} from './loadOrder';
export type {ModuleId} from './loadOrder';
