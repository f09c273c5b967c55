// For tests and the preview only: what the stand-in was given.
export {clearRecordedCalls, recordedCalls} from './firebaseAnalytics';
export type {RecordedCall} from './firebaseAnalytics';
