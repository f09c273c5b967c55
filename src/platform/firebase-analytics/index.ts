export {getFirebaseAnalytics} from './firebaseAnalytics';
export type {FirebaseAnalytics, FirebaseParams} from './types';
