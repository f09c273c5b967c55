/**
 * A catalogue text that shows `text` while the value `name` is there, and `placeholder` while it
 * is null or not set; without a placeholder, nothing.
 */
export const reserve = (name: string, text: string, placeholder = ''): string =>
  `{${name}, select, null {${placeholder}} undefined {${placeholder}} other {${text}}}`;
