import {createSelector} from 'reselect';
import {isError} from '../../lib/api-client';
import {branchOf, type AuthenticationBranch} from '../branch';
import {VerificationError} from '../errors';

/** The authentication object of the branch. */
export const branch = (state: unknown): Partial<AuthenticationBranch> | undefined =>
  branchOf(state)?.authentication;

/** Onboarding operations running; 0 without the branch. */
export const loading = createSelector([branch], (authentication): number =>
  typeof authentication?.loading === 'number' ? authentication.loading : 0,
);

export const isLoading = createSelector([loading], (count): boolean => count !== 0);

export const isResending = createSelector(
  [branch],
  (authentication): boolean => authentication?.resending === true,
);

/** The stored failure; null without one. */
export const error = createSelector([branch], (authentication): unknown =>
  authentication?.error === undefined ? null : authentication.error,
);

/** How the code screen shows the stored failure: a refused code, anything else, or nothing. */
export const errorStatus = createSelector([error], (failure): VerificationError | null => {
  if (failure === null) {
    return null;
  }
  return isError(failure) && failure.response.status === 403
    ? VerificationError.InvalidCode
    : VerificationError.Unknown;
});
