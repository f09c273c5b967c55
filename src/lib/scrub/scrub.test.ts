import {REDACTED, isSensitiveKey, scrub, scrubText} from '.';
import {leaks, PLANTED, plantedForms, SERVICE_REFUSAL} from './testing';

describe('keys', () => {
  test.each([
    'accessToken',
    'refresh_token',
    'accesstoken',
    'Authorization',
    'password',
    'newPasscode',
    'clientSecret',
    'code',
    'verificationCode',
    'otp',
    'OTP_CODE',
    'mobileNumber',
    'mobile',
    'phone',
    'emailAddress',
    'e-mail',
    'EMAIL',
  ])('%s is sensitive', key => {
    expect(isSensitiveKey(key)).toBe(true);
  });

  test.each([
    'userId',
    'postcode',
    'footprint',
    'barcodeScanned',
    'status',
    'message',
    'type',
    'statusCode',
    'httpCode',
    'errorCode',
    'countryCode',
  ])('%s is not', key => {
    expect(isSensitiveKey(key)).toBe(false);
  });
});

describe('texts', () => {
  test.each([
    ['a bearer credential', 'sent Bearer abc.DEF-123_x/y+z== then', `sent ${REDACTED} then`],
    ['a JWT', `token=${PLANTED.jwt};`, `token=${REDACTED};`],
    ['a mobile number', 'call 07700900123.', `call ${REDACTED}.`],
    ['a mobile number with blanks', 'call 07700 900 123 now', `call ${REDACTED} now`],
    ['a mobile number written +44', '(+44 7700 900123)', `(${REDACTED})`],
    ['an e-mail address', 'to <alex.sample+x@mail.example.co.uk>', `to <${REDACTED}>`],
  ])('%s is replaced', (_, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  test.each([
    ['a stack frame', 'render@http://localhost:8081/index.bundle:12:34'],
    ['a service refusal code', 'DIDx0004: The e-mail address is registered'],
    ['a user id', 'u-5b7e2c1a-9d4f-4e8b-a1c3-6f0d2e9b7a41'],
    ['a timestamp', '1767225600000'],
    ['a longer number', 'ref 077009001234'],
    ['a package name', 'in @apollo/client'],
  ])('%s is kept', (_, text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrub', () => {
  test.each(plantedForms)('removes %s', (_, form) => {
    expect(leaks(scrub(form))).toEqual([]);
    // The planted value was found before: the check itself can see it.
    expect(leaks(form)).not.toEqual([]);
  });

  test('keeps a service refusal code under "code", and everything that is not a secret', () => {
    const report = {
      body: SERVICE_REFUSAL,
      refusals: {errorCode: 'JRNYx0101', limitCode: 'SBXx0429'},
      status: 409,
      flags: {IS_CHAT_ENABLED: true},
      at: new Date(0),
      emailVerified: false,
      otp: null,
      list: [1, 'two'],
    };
    expect(scrub(report)).toEqual(report);
  });

  test('replaces a whole record, list or number under a sensitive key', () => {
    expect(
      scrub({
        authorization: {scheme: 'Bearer', value: PLANTED.opaque},
        codes: ['1', '2'],
        code: 123456,
      }),
    ).toEqual({authorization: REDACTED, codes: REDACTED, code: REDACTED});
  });

  test('copies: the value handed in is left as it was', () => {
    const value = {session: {refreshToken: PLANTED.opaque}};
    scrub(value);
    expect(value.session.refreshToken).toBe(PLANTED.opaque);
  });

  test('keeps an error an error, with its message and stack scrubbed', () => {
    const error = Object.assign(new TypeError(`no customer ${PLANTED.email}`), {status: 403});
    const scrubbed = scrub(error);
    expect(scrubbed).toBeInstanceOf(Error);
    expect(scrubbed.name).toBe('TypeError');
    expect(scrubbed.message).toBe(`no customer ${REDACTED}`);
    expect(scrubbed.stack).not.toContain(PLANTED.email);
    expect(scrubbed).toMatchObject({status: 403});
  });

  test('ends at a cycle and at a depth no report reaches', () => {
    const cyclic: Record<string, unknown> = {name: 'loop'};
    cyclic.self = cyclic;
    expect(scrub(cyclic)).toEqual({name: 'loop', self: REDACTED});

    let deep: unknown = {mobileNumber: PLANTED.mobile};
    for (let i = 0; i < 10_000; i += 1) {
      deep = {next: deep};
    }
    expect(leaks(scrub(deep))).toEqual([]);
  });

  test('reads a class instance as its own fields', () => {
    class Session {
      constructor(readonly accessToken: string) {}
    }
    expect(scrub(new Session(PLANTED.jwt))).toEqual({accessToken: REDACTED});
  });
});
