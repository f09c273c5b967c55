/*
 * Checks the route names and the order of both stacks against a single table. Each row gives a
 * route's member, its value and its place in either stack, and the expected lists are derived from
 * those places.
 */
import {PROFILE_ROUTES, SETTINGS_ROUTES} from './routes';
import {SettingsModalRoute, SettingsRoute} from '.';

// Member, value, and the place of the route in the settings stack and in the profile stack
// (null where that stack does not hold it).
const ROUTES: [string, string, number | null, number | null][] = [
  ['Profile', 'settings:profile', 0, 1],
  ['YourAccount', 'settings:your-account', 1, null],
  ['YourAccountV2', 'settings:your-account-v2', null, 0],
  ['Documents', 'settings:documents', 2, 2],
  ['SavingsAgreements', 'settings:savings-agreements', 3, 3],
  ['FixedSaverAgreements', 'settings:savings-agreements:fixed-saver', 4, 4],
  ['InstantSaverAgreements', 'settings:savings-agreements:instant-saver', 5, 5],
  ['SavingsStatements', 'settings:savings-statements', 6, 6],
  ['SavingsCertificates', 'settings:savings-certificates', 7, 7],
  ['Statements', 'settings:statements', 10, 10],
  ['AppInfo', 'settings:app-info', 8, 8],
  ['ConnectedAccounts', 'settings:connected-accounts', 9, 9],
];

/**
 * Nulls are filtered out before the sort, which makes the casts hold, and `filter` returns a new
 * array, so the table keeps its order. Column 3 starts with `settings:your-account-v2` (0), then
 * `settings:profile` (1).
 */
const orderOf = (column: 2 | 3) =>
  ROUTES.filter(row => row[column] !== null)
    .sort((a, b) => (a[column] as number) - (b[column] as number))
    .map(([, value]) => value);

describe('the settings routes', () => {
  it('are the twelve screens, whole strings, each in its place in the two stacks', () => {
    // Entries come in declaration order, so the rows must follow the enum: Statements stands
    // before AppInfo despite its place 10.
    expect(Object.entries(SettingsRoute)).toEqual(ROUTES.map(([member, value]) => [member, value]));
    expect(SETTINGS_ROUTES).toEqual(orderOf(2));
    expect(PROFILE_ROUTES).toEqual(orderOf(3));
  });

  it('have one modal route, the employment form', () => {
    expect(Object.entries(SettingsModalRoute)).toEqual([['Employment', 'settings:employment']]);
  });
});
