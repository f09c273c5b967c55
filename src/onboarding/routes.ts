/** The screens of the onboarding stack. */
export enum OnboardingRoute {
  Coordinator = 'coordinator',
  EnterName = 'enter-name',
  EnterEmail = 'enter-email',
  EnterMobile = 'enter-mobile',
  Login = 'login',
  EnterOtp = 'enter-otp',
}
