// Decides whether a field takes a new text; a field takes it only when all its filters do.
export type InputFilter = (text?: string | null) => boolean;

// Nothing but blanks, or nothing but digits.
export const REGEX_INPUT_FILTER_NUMERIC = /^(\s*|\d+)$/;

// An amount as it is being typed: digits, then at most one point and two decimals, with blanks
// around it allowed; "12." passes so that the point can be typed before the pence.
export const REGEX_INPUT_FILTER_CURRENCY = /^(\s*[0-9]\d*)(\.?)(\d{1,2})?\s*$|^$/;

// Each test gets a fresh expression, so a global pattern's position never carries over.
export function createRegexInputFilter(pattern: RegExp | string): InputFilter {
  return text => new RegExp(pattern).test(text ?? '');
}

const NO_FILTERS: readonly InputFilter[] = Object.freeze([]);

export function isInputValid(
  text: string | null | undefined,
  filters: readonly InputFilter[] = NO_FILTERS,
): boolean {
  return filters.every(accepts => accepts(text));
}

export function useInputFilters(...filters: InputFilter[]): InputFilter[] {
  return filters;
}
