/** The metadata of a failure: the whole action that caused it. */
export const createErrorMeta = <C>(_payload: unknown, cause: C): {cause: C} => ({cause});
