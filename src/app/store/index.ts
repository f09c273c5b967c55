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
export {lazyModule} from './lazyModule';
export {loadSagaRuntime, provideSagaRuntime} from './sagaExtension';
export type {LazyModule} from './lazyModule';
export type {ModuleDescriptor, ModuleList} from './types';
