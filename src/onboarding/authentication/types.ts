/** What the login sheet asks a code for. */
export interface ChallengePayload {
  flavour?: 'login';
  mobileNumber: string;
}

/**
 * The code screen's route parameters: {mobileNumber, progress 80} after a registration,
 * {flavour "login", mobileNumber} after a login request. A resend sends them as they are.
 */
export interface OtpRouteParams {
  mobileNumber: string;
  flavour?: 'login';
  progress?: number;
}

/** A code check. */
export interface VerifyPayload {
  mobileNumber: string;
  verificationCode: string;
}
