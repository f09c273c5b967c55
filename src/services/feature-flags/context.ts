/**
 * The reporting context metadata: the entries of an object value join the error reporter's tags.
 * Built here in the reporting package's shape until that package's `meta.context` can be used.
 */
export const context = <C>(value: C): {errors: {context: C}} => ({errors: {context: value}});
