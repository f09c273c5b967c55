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
    'accountNumber',
    'account_number',
    'pin',
    'session',
    'sessionId',
    'sessionid',
    'auth',
    'apiKey',
    'x-api-key',
    'cookie',
    'set-cookie',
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
    'accountId',
    'accountName',
    'keyboardType',
    'spinner',
    'numberOfPots',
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
    ['a mobile number written 447', 'for 447700900123', `for ${REDACTED}`],
    ['a mobile number written +447', 'for +447700900123', `for ${REDACTED}`],
    ['a mobile number written +44 (0)', 'on +44 (0)7700 900123!', `on ${REDACTED}!`],
    ['a mobile number written 0044', 'on 0044 7700 900 123', `on ${REDACTED}`],
    ['a dashed mobile number', 'on 07700-900-123, then', `on ${REDACTED}, then`],
    ['a mobile number with a tab and two blanks', 'on 07700\t900  123', `on ${REDACTED}`],
    ['a basic credential', 'Authorization: Basic YWxleDpodW50ZXIy', `Authorization: ${REDACTED}`],
    [
      'a code in a JSON text',
      '{"mobile":"[redacted]","verificationCode":"493021","step":2}',
      `{"mobile":"[redacted]","verificationCode":"${REDACTED}","step":2}`,
    ],
    [
      'a bare number and a spaced pair in a JSON text',
      '{"code": 493021, "pin" : "1234", "attempt": 1}',
      `{"code": ${REDACTED}, "pin" : "${REDACTED}", "attempt": 1}`,
    ],
    [
      'a pair in a JSON text inside another',
      '{"body":"{\\"otp\\":\\"493021\\"}"}',
      `{"body":"{\\"otp\\":\\"${REDACTED}\\"}"}`,
    ],
    [
      'the tokens and code of a redirect, state kept',
      'https://app.example/cb?access_token=at-9Xq&code=oB-7hZ2&state=s-41',
      `https://app.example/cb?access_token=${REDACTED}&code=${REDACTED}&state=s-41`,
    ],
    [
      "the open-banking redirect's code in its fragment",
      'ormiva://connected-accounts/return#code=a1B2c3&id_token=x.y.z&payment_id=p-7',
      `ormiva://connected-accounts/return#code=${REDACTED}&id_token=${REDACTED}&payment_id=p-7`,
    ],
    [
      'a session cookie',
      'set-cookie: session=s%3Aab12; Path=/; HttpOnly',
      `set-cookie: session=${REDACTED}; Path=/; HttpOnly`,
    ],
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
    ['a dashed longer number', 'ref 07700-900-123-4'],
    ['a word after "Basic"', 'Basic information about the protection of your deposits'],
    ['a service refusal code in a JSON text', '{"code":"DIDx0004","message":"Registered"}'],
    ['a flag under a sensitive key in a query', '/help?session=&pin=true&page=2'],
    ['a plain pair in a query', '/savings?status=500&errorCode=SBXx0429'],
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
