/** Why a code check failed, as the code screen shows it. */
export enum VerificationError {
  /** The service refused the code (HTTP 403). */
  InvalidCode = 'invalid',
  Unknown = 'unknown',
}

/** The `code` of the onboarding service's refusal body. */
export enum OnboardingErrorCode {
  MobileNumberExists = 'DIDx0003',
  EmailExists = 'DIDx0004',
  UserNotRegistered = 'DIDx0005',
}
