/** The meta mapping of a field that shows no error of its own. */
export const noError = (): Record<string, never> => ({});
