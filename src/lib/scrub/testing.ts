// Test fixture: secrets planted in the forms that slip past a lint rule reading the source, for the
// tests that walk what each sink (reporter, analytics, console) received.

export const PLANTED = {
  /** A JSON Web Token, as an access token is. */
  jwt: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1LTQyIn0.qL8vX2fWm3Nz7Rk0pYc1tHs9bUe4aJd6',
  /** An opaque token, found by nothing but the key it sits under or a Bearer in front of it. */
  opaque: 'rt_Zq8VwX2mN7pL4rTy5Kc3',
  code: '482913',
  password: 'hunter2-Plover',
  mobile: '07700 900 123',
  email: 'alex.sample@example.com',
} as const;

const session = {userId: 'u-42', accessToken: PLANTED.jwt, refreshToken: PLANTED.opaque};
const held: keyof typeof session = 'refreshToken';
const verbose = true;

/**
 * Fourteen forms, each as the value the sink would be handed: the name says what the source
 * looked like.
 */
export const plantedForms: readonly [string, unknown][] = [
  ['a mobile number under its key', {mobileNumber: PLANTED.mobile}],
  ['a mobile number inside a text', `No customer for +44 7700 900123 (typed ${PLANTED.mobile})`],
  ['an e-mail address under its key', {emailAddress: PLANTED.email}],
  ['an e-mail address inside a text', `We've seen ${PLANTED.email} before`],
  ['a plain code', {code: PLANTED.code}],
  ['a one-time code nested in a payload', {type: 'verify', payload: {otp: PLANTED.code}}],
  ['the argument of an aliased logger', PLANTED.jwt],
  ['the record of a destructured logger', {refresh_token: PLANTED.opaque, retry: 1}],
  ["session['token'] in a header text", `Authorization: Bearer ${session[held]}`],
  ['a spread session', {...session, step: 'restore'}],
  ['a conditional expression', verbose ? session.accessToken : 'hidden'],
  ['a password in a list of records', [{user: 'u-42'}, {Password: PLANTED.password}]],
  [
    'a header deep inside a failed request',
    {request: {headers: {Authorization: `Bearer ${PLANTED.opaque}`}}},
  ],
  [
    'an error whose message names the customer',
    new Error(`verify failed for ${PLANTED.email} on 07700900123`),
  ],
];

/** A refusal the reports must carry: its service code is not a secret. */
export const SERVICE_REFUSAL = {code: 'DIDx0004', message: 'The e-mail address is registered'};

const asText = (received: unknown): string =>
  JSON.stringify(received, (_key, value: unknown) =>
    value instanceof Error ? {name: value.name, message: value.message, stack: value.stack} : value,
  );

// A mobile number is found in any of its written forms by the digits after 07 / +44 7.
const sought = (name: string, secret: string): string =>
  name === 'mobile' ? secret.replace(/\D/g, '').slice(-10) : secret;

/** The planted secrets that can be found in what a sink received, blanks ignored. */
export function leaks(received: unknown): string[] {
  const text = asText(received).replace(/\s+/g, '');
  return Object.entries(PLANTED)
    .filter(([name, secret]) => text.includes(sought(name, secret).replace(/\s+/g, '')))
    .map(([name]) => name);
}
