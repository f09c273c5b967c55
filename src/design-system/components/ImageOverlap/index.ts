export {ImageOverlap} from './ImageOverlap';
export type {ImageOverlapProps} from './ImageOverlap';
