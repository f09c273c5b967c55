/*
 * Checks the action types that `prefix` builds, both as run-time text and as literal types, and
 * the input it refuses. The text cases come from tables of namespace and parts, and the refusals
 * are wrapped in functions so that the matcher can catch the throw.
 */
import {prefix, SEPARATOR} from './prefix';

describe('prefix', () => {
  it.each([
    ['documents/external', ['open-browser', 'success'], 'documents/external/open-browser/success'],
    ['orchestration', ['logged-in'], 'orchestration/logged-in'],
    ['module-connected-accounts/pay-in', ['result'], 'module-connected-accounts/pay-in/result'],
    [
      'security/session',
      ['suspend', 'request', 'complete'],
      'security/session/suspend/request/complete',
    ],
  ])('joins %s and %j with one separator', (namespace, parts, expected) => {
    // The table widens the parts to `string[]`, while the builder's type asks for at least one,
    // hence the cast.
    const type = prefix(namespace)(...(parts as [string, ...string[]]));
    expect(type).toBe(expected);
    // Exactly one separator between neighbours, whatever the namespace.
    expect(type.split(SEPARATOR)).toEqual([...namespace.split('/'), ...parts]);
  });

  it('uses "/" for every namespace, as the journey wizard does', () => {
    expect(SEPARATOR).toBe('/');
  });

  // Only the joints made by `prefix` use the given separator; a "/" already inside the namespace
  // stays, as in "onboarding/authentication:register".
  it.each([
    ['a', '.', ['b', 'c'], 'a.b.c'],
    ['onboarding/authentication', ':', ['register'], 'onboarding/authentication:register'],
  ])('joins %s and %j with the separator given', (namespace, separator, parts, expected) => {
    expect(prefix(namespace, separator)(...(parts as [string, ...string[]]))).toBe(expected);
  });

  it('keeps the literal type with a separator of its own', () => {
    // The annotation is itself a check: if the builder's return type widened to `string`, this
    // line would not compile.
    const type: 'a.b.c' = prefix('a', '.')('b', 'c');
    expect(type).toBe('a.b.c');
  });

  it('gives each namespace its own types', () => {
    const a = prefix('overlay/snackbar');
    const b = prefix('overlay/animation');
    expect(a('show')).not.toBe(b('show'));
  });

  it('keeps the literal type, so type constants can discriminate actions', () => {
    const type: 'documents/external/open-browser' = prefix('documents/external')('open-browser');
    expect(type).toBe('documents/external/open-browser');
  });

  // An empty namespace or separator throws in `prefix` itself, a missing or empty part only in the
  // function it returns. The cast in the first case gets past the tuple type, which already
  // forbids a call without parts, to reach the run-time check.
  it.each([
    ['no part', () => (prefix('orchestration') as (...parts: string[]) => string)()],
    ['an empty part', () => prefix('orchestration')('')],
    ['an empty namespace', () => prefix('')('show')],
    ['an empty separator', () => prefix('orchestration', '')('show')],
  ])('refuses %s', (_, build) => {
    expect(build).toThrow(TypeError);
  });
});
