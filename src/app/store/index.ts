export {
  default,
  store,
  persistor,
  storePersist,
  persistAgain,
  buildStore,
  flattenModules,
  createEnhancer,
} from './store';
export type {AppStore} from './store';
export type {ModuleDescriptor, ModuleList} from './types';
