/** The module id of lifecycle; the package keeps no state under it. */
export const BRANCH_KEY = 'lifecycle';
