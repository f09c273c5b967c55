export {BaseStyledView} from './BaseStyledView';
export {StyledView} from './StyledView';
export {ABSOLUTE_FILL, CENTER, flavourStyle} from './presets';
export type {StyledViewFlavour} from './presets';
export {filter, filter as styledSystemsProps, isStyledSystemProp} from './styledSystemsProps';
export type {StyledSystemPropName} from './styledSystemsProps';
export {splitStyleProps} from './splitStyleProps';
export {cachedStyle} from './styleCache';
export {colorPropNames} from './types';
export type {
  BaseStyleProps,
  BaseStyledViewProps,
  BorderValue,
  ColorPropName,
  RadiusValue,
  SpacingValue,
  StyledViewProps,
} from './types';
