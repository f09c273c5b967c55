/*
 * Checks the wording of a relative date by writing a maturity to a real cache and reading it back
 * through a field policy. Clock, zone and locale are fixed for each test, since the expected words
 * depend on all three.
 */
import {gql, InMemoryCache} from '@apollo/client';
import {Settings} from 'luxon';
import {readRelativeCalendar} from './readRelativeCalendar';

const STORED = gql`
  query Maturity {
    maturity {
      id
      maturesOn
      maturesOnRelativeDays
    }
  }
`;

const STORED_WITHOUT_DATE = gql`
  query Maturity {
    maturity {
      id
      maturesOnRelativeDays
    }
  }
`;

/**
 * Leaves out `maturesOn`, so the read function has to take the date from the stored object and not
 * from the fields of this query.
 */
const READ = gql`
  query Maturity {
    maturity {
      id
      maturesOnRelativeDays @client
    }
  }
`;

const cacheWith = (maturity: Record<string, unknown>) => {
  const cache = new InMemoryCache({
    typePolicies: {
      FixedSaverMaturity: {
        fields: {maturesOnRelativeDays: {read: readRelativeCalendar('maturesOn', {unit: 'days'})}},
      },
    },
  });
  // Storing "stale" makes it visible if the stored value is ever returned in place of the computed
  // one.
  const stored = {__typename: 'FixedSaverMaturity', id: 'm-1', maturesOnRelativeDays: 'stale'};
  // The document must match the data, as `STORED` would miss a field when no date is given. A null
  // date still has the key, so it is written as null.
  cache.writeQuery({
    query: 'maturesOn' in maturity ? STORED : STORED_WITHOUT_DATE,
    data: {maturity: {...stored, ...maturity}},
  });
  return cache;
};

const relativeDays = (maturity: Record<string, unknown>) =>
  cacheWith(maturity).readQuery<{maturity: {maturesOnRelativeDays: string | null}}>({query: READ})
    ?.maturity.maturesOnRelativeDays;

/**
 * Luxon's settings are global to the process, so they are kept here and put back after each test.
 */
const original = {
  now: Settings.now,
  defaultZone: Settings.defaultZone,
  defaultLocale: Settings.defaultLocale,
};

beforeEach(() => {
  // Mid-morning in London, on the day after the clocks went forward.
  Settings.defaultZone = 'Europe/London';
  Settings.defaultLocale = 'en-GB';
  // The instant is 08:30 UTC. A date of 22:45Z is 23:45 in London and still "today", while 00:10
  // on 1 April is under 15 hours away and already "tomorrow": calendar days count, not hours.
  Settings.now = () => Date.parse('2025-03-31T09:30:00+01:00');
});

afterEach(() => {
  Settings.now = original.now;
  Settings.defaultZone = original.defaultZone;
  Settings.defaultLocale = original.defaultLocale;
});

test.each([
  ['today', '2025-03-31', 'today'],
  ['late this evening', '2025-03-31T23:45:00', 'today'],
  ['late this evening, given in UTC', '2025-03-31T22:45:00Z', 'today'],
  ['early tomorrow morning, under 24 hours away', '2025-04-01T00:10:00', 'tomorrow'],
  ['tomorrow', '2025-04-01', 'tomorrow'],
  ['yesterday', '2025-03-30', 'yesterday'],
  ['twelve days ahead', '2025-04-12', 'in 12 days'],
  ['three days back', '2025-03-28', '3 days ago'],
  ['a date the library cannot read', 'soon', null],
  ['null', null, null],
  ['the empty string', '', null],
])('a maturity date of %s reads as %p', (_, maturesOn, expected) => {
  expect(relativeDays({maturesOn})).toBe(expected);
});

test('a maturity without a date reads as null, whatever was stored for the field', () => {
  expect(relativeDays({})).toBeNull();
});
