export {InfoBox, InfoBoxVariation, createInfoBox} from './InfoBox';
export type {InfoBoxProps} from './InfoBox';
