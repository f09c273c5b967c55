export {ContextualCard} from './ContextualCard';
export type {ContextualCardProps} from './ContextualCard';
export {FixedSaverAccountPaper} from './FixedSaverAccountPaper';
export type {FixedSaverAccountPaperProps} from './FixedSaverAccountPaper';
export {InstantSaverAccountPaper} from './InstantSaverAccountPaper';
export type {InstantSaverAccountPaperProps} from './InstantSaverAccountPaper';
export {ProductCardTile} from './ProductCardTile';
export type {ProductCardTileProps} from './ProductCardTile';
export type {LabelledValue, Prompt, Tile} from './types';
