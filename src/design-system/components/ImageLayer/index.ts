export {ImageLayer, createImageLayer} from './ImageLayer';
export type {ImageLayerProps} from './ImageLayer';
