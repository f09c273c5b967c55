import {branchReader} from '../../lib/core';
import {BRANCH_KEY, type LinkingBranch} from './branch';
import {INITIAL_STATE} from './reducer';

const branch = branchReader<Partial<LinkingBranch>>(BRANCH_KEY);

/** Whether deep links are held; held too while the branch is not loaded. */
export const defer = (state: unknown): boolean => branch(state)?.defer ?? INITIAL_STATE.defer;
