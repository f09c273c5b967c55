export {AnchoredLayer} from './AnchoredLayer';
export type {
  AnchoredLayerAnchorProps,
  AnchoredLayerBoundaryProps,
  AnchoredLayerProps,
} from './AnchoredLayer';
export type {AnchorBox} from './registry';
