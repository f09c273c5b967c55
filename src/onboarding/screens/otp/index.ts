export {EnterOtpScreen} from './EnterOtpScreen';
export type {EnterOtpRoute, EnterOtpScreenProps} from './EnterOtpScreen';
export {EnterOtpScreenContainer} from './EnterOtpScreenContainer';
export type {EnterOtpScreenContainerProps} from './EnterOtpScreenContainer';
export {PhoneNumberHint} from './PhoneNumberHint';
export type {PhoneNumberHintProps} from './PhoneNumberHint';
export {useOTP} from './useOTP';
export {usePhoneNumber} from './usePhoneNumber';
