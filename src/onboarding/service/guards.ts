import {isError, NetworkError, type HttpError} from '../../lib/api-client';
import {OnboardingErrorCode} from '../errors';

/** The onboarding service's refusal body. */
export interface OnboardingErrorBody {
  code?: unknown;
  message?: unknown;
}

/** A failed request whose answer has a body. */
export type Refusal = HttpError<OnboardingErrorBody> & {
  response: {data: OnboardingErrorBody};
};

const refusedWith = (failure: unknown, status: number): failure is Refusal =>
  isError(failure) &&
  failure.response.status === status &&
  typeof failure.response.data === 'object' &&
  failure.response.data !== null;

/** Registration refused because the mobile number or the e-mail address is already registered. */
export const isRegistrationConflict = (failure: unknown): failure is Refusal =>
  refusedWith(failure, 409) &&
  (failure.response.data.code === OnboardingErrorCode.EmailExists ||
    failure.response.data.code === OnboardingErrorCode.MobileNumberExists);

/** A login code asked for a number that no customer has. */
export const isUserNotRegistered = (failure: unknown): failure is Refusal =>
  refusedWith(failure, 403) && failure.response.data.code === OnboardingErrorCode.UserNotRegistered;

/** Any refusal with status 403, whatever its body. */
export const isAccessForbidden = (failure: unknown): failure is HttpError =>
  isError(failure) && failure.response.status === 403;

/**
 * A request that got no answer at all: the platform's fetch failed before any (no network, no
 * server to reach), which the HTTP client raises as its network failure.
 */
export const isUnanswered = (failure: unknown): failure is NetworkError =>
  failure instanceof NetworkError;
