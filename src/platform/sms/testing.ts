// For tests only: the stand-in's controls.
export {smsStandIn} from './sms';
export type {StandInOptions} from './sms';
