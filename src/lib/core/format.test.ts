/*
 * Fixes which texts `parseCurrencyValue` reads as an amount in pounds and which give NaN, and
 * which index `getDateRangeFromConfig` gives a date within a list of offsets from now. The date
 * tests run on a frozen clock, so the exact boundaries can be checked.
 */
import {format} from './format';

/**
 * Taken out of `format`, so both functions must work without it as `this`.
 */
const {getDateRangeFromConfig, parseCurrencyValue} = format;

describe('parseCurrencyValue', () => {
  it.each([
    ['12', 12],
    ['12.3', 12.3],
    ['12.34', 12.34],
    ['12.', 12],
    ['1,000.', 1000],
    ['0.5', 0.5],
    ['0', 0],
    ['£45', 45],
    ['1,000', 1000],
    ['£1,250.50', 1250.5],
    ['1,234,567.89', 1234567.89],
    [' 250 ', 250],
    ['007', 7],
  ])('reads %p as %p pounds', (text, pounds) => {
    expect(parseCurrencyValue(text)).toBe(pounds);
  });

  it.each([
    ['', 'the empty text'],
    ['   ', 'blanks'],
    ['12.345', 'three decimals'],
    ['.5', 'no whole pounds'],
    ['-5', 'a sign'],
    ['1,00', 'a short thousands group'],
    ['1000,000', 'a long first group'],
    ['12a', 'letters'],
    ['£', 'the sign alone'],
    ['$12', 'another currency'],
    ['1e3', 'an exponent'],
    ['12..3', 'two points'],
  ])('gives NaN for %p (%s)', (text, _why) => {
    expect(parseCurrencyValue(text)).toBeNaN();
  });
});

describe('getDateRangeFromConfig', () => {
  const NOW = new Date('2024-03-10T12:00:00.000Z');
  // Ascending offsets from now. The expected index is that of the first offset whose moment is not
  // before the date: 24 hours ago gives 0, a minute less gives 1, and 59 minutes ago gives 2. A
  // date after them all gets the last index.
  const OFFSETS = [-24, -1, 0];

  beforeEach(() => {
    jest.useFakeTimers();
    // Takes effect only with fake timers already on, hence the order.
    jest.setSystemTime(NOW);
  });
  afterEach(() => jest.useRealTimers());

  // Negative minutes give a date ahead of now.
  const ago = (minutes: number) => new Date(NOW.getTime() - minutes * 60_000).toISOString();

  it.each([
    ['30 hours ago', ago(30 * 60), 0],
    ['exactly 24 hours ago', ago(24 * 60), 0],
    ['a minute under 24 hours ago', ago(24 * 60 - 1), 1],
    ['2 hours ago', ago(120), 1],
    ['exactly an hour ago', ago(60), 1],
    ['59 minutes ago', ago(59), 2],
    ['10 minutes ago', ago(10), 2],
    ['now', ago(0), 2],
    ['an hour ahead', ago(-60), 2],
  ])('puts a date %s in range %p', (_, date, expected) => {
    expect(getDateRangeFromConfig(date, OFFSETS, 'hours')).toBe(expected);
  });

  it('takes a date object and other units', () => {
    expect(getDateRangeFromConfig(new Date(ago(3 * 24 * 60)), [-2, 0], 'days')).toBe(0);
    // Thirty minutes ago lies after the -45 mark and before the -15 one, which has index 1.
    expect(getDateRangeFromConfig(ago(30), [-45, -15, 0], 'minutes')).toBe(1);
  });

  // An unreadable date shares its result with the oldest dates, so 0 alone does not tell them
  // apart.
  it.each([['not a date'], [''], ['2024-13-45T00:00:00Z']])('gives 0 for %p', date => {
    expect(getDateRangeFromConfig(date, OFFSETS, 'hours')).toBe(0);
  });

  it('gives 0 for an invalid date object and for no offsets', () => {
    expect(getDateRangeFromConfig(new Date(NaN), OFFSETS, 'hours')).toBe(0);
    expect(getDateRangeFromConfig(ago(10), [], 'hours')).toBe(0);
  });
});
