export {FirstTimeIntro} from './FirstTimeIntro';
export type {FirstTimeIntroProps} from './FirstTimeIntro';
export {FirstTimeIntroModal} from './FirstTimeIntroModal';
export type {FirstTimeIntroModalProps} from './FirstTimeIntroModal';
export {ProvidersTab} from './ProvidersTab';
export type {ProvidersTabProps} from './ProvidersTab';
