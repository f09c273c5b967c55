export {FSCSProtectionScreen} from './FSCSProtectionScreen';
export type {FSCSProtectionScreenProps, FSCSProtectionTranslations} from './FSCSProtectionScreen';
export {FSCSProtectionScreenContainer} from './FSCSProtectionScreenContainer';
