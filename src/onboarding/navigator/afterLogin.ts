// The onboarding screens after the login screen: one chunk, loaded when the first of them shows.
export {EnterEmailScreenContainer} from '../screens/email';
export {EnterOtpScreenContainer} from '../screens/otp';
export {
  CoordinatorScreenContainer,
  EnterMobileScreenContainer,
  EnterNameScreenContainer,
} from '../screens/registration';
