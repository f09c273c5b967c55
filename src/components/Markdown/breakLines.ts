// Puts a blank line after every list line, or any line with ". " or "- " in it and no "|", that is
// followed directly by another line; table rows hold further "|" after their marker and are left.
//
// Written out by hand, it gives what replacing /(\d?[.|-]\s[^|\n]+\n(?!\n))/g with "$1\n" gives,
// in one pass: the pattern itself rescans the rest of a line from every marker on it, so a body
// of many "- " took seconds on the script thread.

const NEWLINE = 0x0a;
const PIPE = 0x7c;
const MARKERS = new Set(['.', '|', '-']);
const WHITE_SPACE = /\s/;

/**
 * Puts a blank line after every such line, so that list items stand apart, the text after a
 * list starts a paragraph of its own, and short sentences on separate lines stay separate.
 */
export const breakLines = (source: string): string => {
  const length = source.length;
  // For each position, where the run of characters other than "|" and a line break ends.
  const runEnd = new Int32Array(length + 1);
  runEnd[length] = length;
  for (let i = length - 1; i >= 0; i -= 1) {
    const code = source.charCodeAt(i);
    runEnd[i] = code === NEWLINE || code === PIPE ? i : runEnd[i + 1];
  }

  let result = '';
  let copied = 0;
  let at = 0;
  while (at < length - 1) {
    if (MARKERS.has(source[at]) && WHITE_SPACE.test(source[at + 1])) {
      // A marker, one white-space character, some text, then a line break not followed by another.
      const text = at + 2;
      const end = runEnd[text];
      if (
        end > text &&
        source.charCodeAt(end) === NEWLINE &&
        source.charCodeAt(end + 1) !== NEWLINE
      ) {
        result += source.slice(copied, end + 1) + '\n';
        copied = at = end + 1;
        continue;
      }
    }
    at += 1;
  }
  return result + source.slice(copied);
};
