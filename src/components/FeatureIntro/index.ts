export {default as FeatureIntro} from './FeatureIntro';
export type {FeatureIntroProps} from './FeatureIntro';
