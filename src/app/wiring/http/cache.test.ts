/*
 * Checks how type policies are merged and what a read of the cache gives back. The merge cases use
 * plain objects. The cache cases write a result and read it through the same query, first with a
 * cache that has no policies, then with the app's own. Luxon's clock, zone and locale are
 * process-wide settings, so they are put back after each test.
 */
import {gql} from '@apollo/client';
import {Settings} from 'luxon';
import {cache as appCache, createCache, mergePolicies} from './cache';

const original = {now: Settings.now, zone: Settings.defaultZone, locale: Settings.defaultLocale};

afterEach(() => {
  Settings.now = original.now;
  Settings.defaultZone = original.zone;
  Settings.defaultLocale = original.locale;
});

describe('mergePolicies', () => {
  it('keeps the entries of every package, later ones winning field by field', () => {
    const first = () => 'first';
    const second = () => 'second';
    const merged = mergePolicies([
      {Pot: {keyFields: ['id'], fields: {name: {read: first}}}},
      {Account: {keyFields: ['number']}},
      {Pot: {fields: {balance: {read: second}, name: {read: second}}}},
    ]);
    // The third entry names no `keyFields`, so those of the first survive, while its `name.read`
    // replaces `first`.
    expect(merged).toEqual({
      Pot: {keyFields: ['id'], fields: {name: {read: second}, balance: {read: second}}},
      Account: {keyFields: ['number']},
    });
  });

  it('gives no policies for an empty list', () => {
    expect(mergePolicies([])).toEqual({});
  });
});

describe('the cache', () => {
  const RESULT = gql`
    query Result {
      result {
        ... on IError {
          message
        }
        ... on Pot {
          id
          name
        }
      }
    }
  `;

  it('applies a fragment on an interface to its member types', () => {
    // With no policies given, the match of `HttpError` to `IError` can only come from the schema's
    // possible types.
    const cache = createCache([]);
    cache.writeQuery({
      query: RESULT,
      data: {result: {__typename: 'HttpError', message: 'Not found'}},
    });
    expect(cache.readQuery({query: RESULT})).toEqual({
      result: {__typename: 'HttpError', message: 'Not found'},
    });
  });

  const MATURITY = gql`
    query Maturity {
      maturity {
        id
        maturesOn
        maturesOnRelativeDays @client
      }
    }
  `;

  it('works the relative days out again at each read, so a new day shows', () => {
    Settings.defaultZone = 'Europe/London';
    Settings.defaultLocale = 'en-GB';
    Settings.now = () => Date.parse('2025-06-10T23:50:00+01:00');
    appCache.writeQuery({
      query: MATURITY,
      data: {maturity: {__typename: 'FixedSaverMaturity', id: 'm-1', maturesOn: '2025-06-11'}},
    });
    const read = () =>
      appCache.readQuery<{maturity: {maturesOnRelativeDays: string}}>({query: MATURITY})?.maturity
        .maturesOnRelativeDays;

    // In London the 11th is one day ahead at 23:50 and the current day twenty minutes later.
    // Nothing is written between the reads, so a memoised result would still say "tomorrow".
    expect(read()).toBe('tomorrow');
    Settings.now = () => Date.parse('2025-06-11T00:10:00+01:00');
    expect(read()).toBe('today');
  });
});
