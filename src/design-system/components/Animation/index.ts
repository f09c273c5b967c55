export {Animation} from './Animation';
export type {AnimationProps} from './Animation';
export {AnimationPackage} from './AnimationPackage';
export type {AnimationName} from './AnimationPackage';
export type {VectorAnimationData} from './types';
