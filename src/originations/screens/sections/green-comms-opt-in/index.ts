export {GreenCommsOptInScreen} from './GreenCommsOptInScreen';
export type {
  GreenCommsOptInScreenProps,
  GreenCommsOptInTranslations,
} from './GreenCommsOptInScreen';
export {GreenCommsOptInScreenContainer} from './GreenCommsOptInScreenContainer';
