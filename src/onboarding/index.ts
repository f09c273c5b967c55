/*
 * Gathers the public surface of onboarding in one place, from actions, state and selectors to the
 * service, sagas, navigator and screens. It holds no logic of its own. Importing any value from
 * here also loads the modules behind the other value exports, screens included, whereas the type
 * exports are erased and load nothing.
 */
import {onboarding} from './onboarding';

/**
 * Offers the same value as the named export `onboarding` below. The import above is needed for
 * this line, since an `export … from` statement creates no local name that could be exported as
 * the default.
 */
export default onboarding;

export {actions, onboarding} from './onboarding';
export {authentication} from './authentication';
export type {ChallengePayload, OtpRouteParams, VerifyPayload} from './authentication';
export {profile} from './profile';
export {BRANCH_KEY} from './branch';
export type {
  AuthenticationBranch,
  OnboardingBranch,
  OnboardingState,
  ProfileBranch,
  RegistrationRecord,
} from './branch';
export {INITIAL_STATE, createOnboardingState, reducer} from './state';
export {OnboardingErrorCode, VerificationError} from './errors';
export {OnboardingRoute} from './routes';
export {messages} from './messages';
export {forbiddenTransform} from './middleware';
export {create} from './module';
export type {OnboardingModuleParams} from './module';
export {OnboardingAPI} from './service/OnboardingAPI';
export type {OnboardingAPIParams, VerifyResponse} from './service/OnboardingAPI';
export {isAccessForbidden, isRegistrationConflict, isUserNotRegistered} from './service/guards';
export type {OnboardingErrorBody} from './service/guards';
export {OnboardingRequestError, VerifyResponseError} from './service/failures';
export {AuthenticationSaga} from './sagas/AuthenticationSaga';
export type {SessionTokenStores} from './sagas/AuthenticationSaga';
export {ProfileSaga} from './sagas/ProfileSaga';
export {Onboarding} from './navigator/Onboarding';
export type {OnboardingParamList, OnboardingProps} from './navigator/Onboarding';
export {compactMobileNumber, createMobileNumberSchema} from './schemas';
export {createEmailSchema} from './screens/email';
export type {EmailFormValues} from './screens/email';
export {EnterEmailScreenContainer} from './screens/email';
export {LoginScreenContainer, CAROUSEL_INTERVAL} from './screens/login';
export {EnterOtpScreenContainer, PhoneNumberHint, useOTP, usePhoneNumber} from './screens/otp';
export {
  CoordinatorScreenContainer,
  EnterMobileScreenContainer,
  EnterNameScreenContainer,
} from './screens/registration';
