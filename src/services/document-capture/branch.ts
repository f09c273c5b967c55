/** The module id of document capture; the package keeps no state under it. */
export const BRANCH_KEY = 'DocumentVerification';
