// A list line, or any line with ". " or "- " in it and no "|", that is followed directly by
// another line. Table rows hold further "|" after their marker and never match.
const LINE_BREAK_PATTERN = /(\d?[.|-]\s[^|\n]+\n(?!\n))/g;

/**
 * Puts a blank line after every such line, so that list items stand apart, the text after a
 * list starts a paragraph of its own, and short sentences on separate lines stay separate.
 */
export const breakLines = (source: string): string => source.replace(LINE_BREAK_PATTERN, '$1\n');
