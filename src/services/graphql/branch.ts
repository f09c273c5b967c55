/** The module id; the package keeps no state under it. */
export const BRANCH_KEY = 'graphql';

export const INITIAL_STATE = {[BRANCH_KEY]: {}};
