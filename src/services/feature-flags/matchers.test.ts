/*
 * Tests the flag matcher on plain action objects, without a store. Each case builds a predicate
 * from a key and an optional expected value, then applies it to a declare action or to one it must
 * reject.
 */
import features, {type FlagMap, type FlagValue} from '.';

const {declare, remote} = features.actions;
const {flag} = features.matchers;

describe('the flag matcher', () => {
  it.each<[string, FlagValue | RegExp | undefined, FlagMap, boolean]>([
    ['MAINTENANCE', true, {MAINTENANCE: true}, true],
    ['MAINTENANCE', true, {MAINTENANCE: 'true'}, false],
    ['MAINTENANCE', true, {}, false],
    ['MAINTENANCE', false, {MAINTENANCE: false}, true],
    ['MAINTENANCE', false, {MAINTENANCE: undefined}, false],
    ['MAINTENANCE', false, {MAINTENANCE: 'false'}, false],
    // A pattern is tested against the value as text.
    ['ANALYTICS_SERVICES', /(^|,)ormiva(,|$)/, {ANALYTICS_SERVICES: 'firebase,ormiva'}, true],
    ['ANALYTICS_SERVICES', /(^|,)ormiva(,|$)/, {ANALYTICS_SERVICES: 'firebase'}, false],
    ['MAINTENANCE', /^true$/, {MAINTENANCE: true}, true],
    // Without an expected value the key need only be declared, whatever its value.
    ['MIN_APP_VERSION', undefined, {MIN_APP_VERSION: '1.0.0'}, true],
    ['MIN_APP_VERSION', undefined, {MIN_APP_VERSION: undefined}, true],
    ['MIN_APP_VERSION', undefined, {MAINTENANCE: true}, false],
  ])('(%s, %p) on a declaration of %j gives %p', (key, expected, declared, passes) => {
    // Comparison is strict: for expected false, a declared undefined fails just as the text
    // 'false' does.
    expect(flag(key, expected)(declare(declared))).toBe(passes);
  });

  it('passes only declarations', () => {
    // The payload would satisfy the value test, so the false result comes from the action type
    // alone.
    expect(flag('MAINTENANCE', true)(remote({MAINTENANCE: true}))).toBe(false);
    expect(flag('MAINTENANCE')(remote({MAINTENANCE: true}))).toBe(false);
    expect(flag('MAINTENANCE')({type: 'other', payload: {MAINTENANCE: true}})).toBe(false);
  });

  it('gives the same answer every time for a global pattern', () => {
    const matches = flag('ANALYTICS_SERVICES', /firebase/g);
    const action = declare({ANALYTICS_SERVICES: 'firebase'});
    // With `test`, a global pattern would move its lastIndex to 8 after the first match on
    // 'firebase' and miss on the second call, hence three calls on one predicate.
    expect([matches(action), matches(action), matches(action)]).toEqual([true, true, true]);
  });
});
