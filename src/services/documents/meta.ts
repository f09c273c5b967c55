/** The metadata of a failure: the whole action that caused it. */
export const createErrorMeta = <C>(_payload: unknown, cause: C): {cause: C} => ({cause});

/**
 * The address whose opening a browser outcome answers (`noBrowserDetected`, `openBrowserFailed`):
 * the URL of the `openBrowser` under its `meta.cause`, or nothing for any other action.
 */
export const openedAddressOf = (outcome: unknown): unknown =>
  (outcome as {meta?: {cause?: {payload?: {url?: unknown}}}} | null)?.meta?.cause?.payload?.url;
