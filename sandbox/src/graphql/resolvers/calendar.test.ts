/*
 * Checks month arithmetic on days given as midnight UTC, including those the target month lacks.
 */
import {addMonths} from './calendar';

const day = (iso: string) => new Date(`${iso}T00:00:00Z`);

test.each([
  ['2025-08-31', 6, '2026-02-28', 'the last day of a short February'],
  ['2023-08-31', 6, '2024-02-29', 'the last day of a leap February'],
  ['2024-02-29', 12, '2025-02-28', 'a leap day a year on'],
  ['2025-01-31', 3, '2025-04-30', 'a 31st into a month of 30 days'],
  ['2025-03-15', 12, '2026-03-15', 'the same day a year on'],
  ['2026-03-31', -1, '2026-02-28', 'a month back into February'],
  ['2025-12-31', 2, '2026-02-28', 'across the turn of the year'],
])('%s and %d months is %s: %s', (from, months, expected) => {
  expect(addMonths(day(from), months).toISOString()).toBe(`${expected}T00:00:00.000Z`);
});

test('counts from the day of a moment, in UTC', () => {
  // At 23:30 UTC it is already 1 September in a zone an hour ahead; counting from there would give
  // 1 March, not 28 February.
  expect(addMonths(new Date('2025-08-31T23:30:00Z'), 6).toISOString()).toBe(
    '2026-02-28T00:00:00.000Z',
  );
});
