/** The text of one empty cell inside a code text. */
export const PLACEHOLDER = ' ';

/** Pads a text with blanks to `digits` characters, then cuts it there. */
export function fit(text: string | null | undefined, digits: number): string {
  return (text ?? '').padEnd(digits, PLACEHOLDER).slice(0, digits);
}

const filled = (text: string) => [...text].filter(char => char !== PLACEHOLDER).length;

export interface Typed {
  code: string;
  /** The cell that takes the focus next. */
  focus: number;
}

/**
 * Puts the text typed into cell `index` over the code: a run of characters fills the cells
 * from there on, an empty text clears the cell; the focus moves on by as many cells as were
 * filled (at least one for any character) and never past the last cell.
 */
export function type(code: string, text: string, index: number, digits: number): Typed {
  const middle = text === '' ? PLACEHOLDER : text;
  const joined = code.slice(0, index) + middle + code.slice(index + middle.length);
  const step = text === '' ? 0 : Math.max(1, filled(joined) - filled(code));
  return {code: fit(joined, digits), focus: Math.min(index + step, digits - 1)};
}

/** The cell that `focus()` picks: the last one that holds a character, else the first. */
export function lastFilled(code: string): number {
  return Math.max(0, code.trimEnd().length - 1);
}
