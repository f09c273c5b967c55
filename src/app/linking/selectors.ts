import {BRANCH_KEY, INITIAL_STATE, type LinkingBranch} from './reducer';

/** Whether deep links are held; held too while the branch is not loaded. */
export const defer = (state: unknown): boolean => {
  const branch =
    typeof state === 'object' && state !== null
      ? (state as {[BRANCH_KEY]?: LinkingBranch})[BRANCH_KEY]
      : undefined;
  return branch?.defer ?? INITIAL_STATE.defer;
};
