/** How long a snackbar stays when the caller gives no duration, in milliseconds. */
export const DEFAULT_DURATION = 5000;

/** The module id and the state branch. */
export const BRANCH_KEY = 'overlay';
