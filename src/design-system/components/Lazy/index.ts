export {holdLazyComponents, lazyComponent} from './lazyComponent';
export type {LazyComponent} from './lazyComponent';
export {usePreloadWhenIdle} from './usePreloadWhenIdle';
