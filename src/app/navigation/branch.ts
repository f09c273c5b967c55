/** The module id of navigation; the package keeps no state under it. */
export const BRANCH_KEY = 'navigation';
