/** How long a snackbar stays when the caller gives no duration, in milliseconds. */
export const DEFAULT_DURATION = 5000;
