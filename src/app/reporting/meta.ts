/** The meta record that adds its value to the reporting context. */
export const context = <C>(value: C): {errors: {context: C}} => ({errors: {context: value}});
