export {ButtonLayer, DefaultLayer, LAYER_BACKGROUND, Layer, default} from './Layer';
export type {LayerProps} from './Layer';
