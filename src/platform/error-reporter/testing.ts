// For tests and the preview only: what the stand-in was sent.
export {clearSentCalls, sentCalls} from './errorReporter';
export type {SentCall} from './errorReporter';
