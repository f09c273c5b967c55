export {NativeModuleSMS} from './sms';
export {SMSUnavailableError} from './errors';
export type {ReceivedCode, SMSModule, SMSPermissionRequest, SMSSubscription} from './types';
