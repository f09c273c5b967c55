import {branchReader} from '../../../../lib/core';
import {BRANCH_KEY, FIELDS_INITIAL_STATE} from './branch';

const branch = branchReader(BRANCH_KEY, FIELDS_INITIAL_STATE);

/** The active field paths and their schema pointers. */
export const activeFields = (state: unknown) => branch(state).active;
