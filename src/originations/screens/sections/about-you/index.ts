export {AboutYouForm, AboutYouScreen, normaliseCode} from './AboutYouScreen';
export type {AboutYouScreenProps} from './AboutYouScreen';
export {AboutYouScreenContainer} from './AboutYouScreenContainer';
