import {DateTime} from 'luxon';
import {parseIsoDate} from './isoDate';

// The date library the app formats with reads the same texts; it is the reference here. (In the
// hour the clocks repeat the two may pick different sides of the change; no service sends one.)
const reference = (value: string): number | undefined => {
  const date = DateTime.fromISO(value);
  return date.isValid ? date.toMillis() : undefined;
};

describe('parseIsoDate', () => {
  it.each([
    '2024-03-05',
    '2024-02-29',
    '2024-03-31T01:30:00',
    '2024-10-27T09:30',
    '2024-03-05T09:30:00Z',
    '2024-03-05T09:30:00.250Z',
    '2024-03-05T09:30:00.123456Z',
    '2024-03-05T09:30:00+01:00',
    '2024-03-05T09:30:00-0530',
    '2024-03-05T09:30+01',
    '2024-12-31T23:59:59.999-12:00',
  ])('reads %s as the reference does', value => {
    expect(parseIsoDate(value)?.getTime()).toBe(reference(value));
  });

  it.each([
    ['a day that does not exist', '2023-02-29'],
    ['a thirteenth month', '2024-13-01'],
    ['day zero', '2024-03-00'],
    ['an hour past the day', '2024-03-05T25:00'],
    ['a minute past the hour', '2024-03-05T09:60'],
    ['plain words', 'soon'],
    ['an empty text', ''],
    ['a date with text after it', '2024-03-05 and more'],
    ['an offset past any zone', '2024-03-05T09:30:00+19:00'],
  ])('reads %s as no date', (_, value) => {
    expect(parseIsoDate(value)).toBeUndefined();
  });

  it('puts a bare date at local midnight', () => {
    const date = parseIsoDate('2024-03-05');
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
  });
});
