/*
 * Exercises resolveSettings over its defaults, environment and options, including the values it
 * must reject. Each call passes its own environment object, so SANDBOX_ variables set on the
 * machine cannot change a result.
 */
import {DEFAULT_SETTINGS, resolveSettings} from './settings';

test('the defaults are the bank’s limits', () => {
  expect(resolveSettings({}, {})).toEqual({
    wrongCodesPerNumber: 5,
    codesPerNumber: 5,
    codeWindowMs: 15 * 60 * 1000,
    codeLockoutMs: 15 * 60 * 1000,
    accessTokenLifetimeMs: 15 * 60 * 1000,
    refreshTokenLifetimeMs: 30 * 24 * 60 * 60 * 1000,
    maxWaitingRegistrations: 1000,
    depositLimit: 85000,
    bankPageLifetimeMs: 10 * 60 * 1000,
  });
});

test('the environment gives whole units, and the options win over it', () => {
  // The empty SANDBOX_ACCESS_TOKEN_MINUTES counts as unset, so it keeps the default instead of
  // throwing.
  const settings = resolveSettings(
    {codesPerNumber: 9},
    {
      SANDBOX_WRONG_CODES_PER_NUMBER: '3',
      SANDBOX_CODES_PER_NUMBER: '7',
      SANDBOX_CODE_WINDOW_MINUTES: '2',
      SANDBOX_REFRESH_TOKEN_DAYS: '1',
      SANDBOX_ACCESS_TOKEN_MINUTES: '',
    },
  );
  expect(settings).toMatchObject({
    wrongCodesPerNumber: 3,
    codesPerNumber: 9,
    codeWindowMs: 2 * 60 * 1000,
    refreshTokenLifetimeMs: 24 * 60 * 60 * 1000,
    accessTokenLifetimeMs: DEFAULT_SETTINGS.accessTokenLifetimeMs,
  });
});

// '1e3' fails although Number would read it as 1000, because only digits are accepted; '0' passes
// that pattern and fails the above-zero check.
test.each(['0', '-1', '2.5', 'five', '1e3'])(
  'a setting of %j fails rather than turning the limit off',
  raw => {
    expect(() => resolveSettings({}, {SANDBOX_WRONG_CODES_PER_NUMBER: raw})).toThrow(
      /SANDBOX_WRONG_CODES_PER_NUMBER/,
    );
  },
);

test.each([0, -5, 1.5, Number.NaN, Infinity])('an option of %p fails', value => {
  // Options skip the text pattern, so the safe-integer check is what stops 1.5, NaN and Infinity.
  expect(() => resolveSettings({codeLockoutMs: value}, {})).toThrow(/codeLockoutMs/);
});
