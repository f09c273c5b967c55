// For tests and the preview only: drives the stand-in's captures.
import {queueCaptureOutcome} from './identityCapture';
import type {IdentityCaptureFailure} from './types';

export {
  DEFAULT_CAPTURE_DELAY_MS,
  queueCaptureOutcome,
  resetIdentityCapture,
  setCaptureDelay,
  startedCaptures,
} from './identityCapture';
export type {CaptureOutcome} from './identityCapture';

/** The code the service fails with when the customer leaves its screens. */
export const USER_LEFT_CODE = 'USER_LEFT_ACTIVITY';

/** The fragment of the message the platform gives a capture cut short by a return from background. */
export const RESUMED_FROM_BACKGROUND_MESSAGE =
  'Unexpected result Intent: the capture activity was not resumed';

/** An error as the device binding rejects with it: a message and, when given, a code. */
export const captureFailure = (message: string, code?: string): Error & IdentityCaptureFailure =>
  Object.assign(new Error(message), code === undefined ? {} : {code});

/** The next capture fails with the given value. */
export const failNextCapture = (error: unknown): void =>
  queueCaptureOutcome({kind: 'failure', error});

/** The customer leaves the next capture. */
export const leaveNextCapture = (): void =>
  failNextCapture(captureFailure('The user left the capture', USER_LEFT_CODE));

/** The next capture is cut short by the app's return from the background. */
export const interruptNextCapture = (): void =>
  failNextCapture(captureFailure(RESUMED_FROM_BACKGROUND_MESSAGE));
