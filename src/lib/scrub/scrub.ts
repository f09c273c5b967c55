// The last check on what leaves the device through the error reporter, the analytics services
// and the console: credentials, codes and contact details are replaced wherever they sit.

/** What a removed value is replaced with. */
export const REDACTED = '[redacted]';

// Words that make a key sensitive, whichever way the key is written (camelCase, snake_case,
// kebab-case, spaced): its value is replaced whole.
const SENSITIVE_WORDS: ReadonlySet<string> = new Set([
  'token',
  'tokens',
  'password',
  'passwords',
  'passcode',
  'secret',
  'secrets',
  'authorization',
  'authorisation',
  'code',
  'codes',
  'otp',
  'mobile',
  'phone',
  'email',
  'emails',
]);

// Found inside keys written all in one case, such as "accesstoken"; too long to occur by chance.
const SENSITIVE_STEMS = /token|password|passcode|secret|authori[sz]ation|email/i;

// A refusal code of the bank's services ("DIDx0004", "JRNYx0101"): reports must carry it, even
// under "code".
const SERVICE_ERROR_CODE = /^[A-Za-z]{2,5}x\d{4}$/;

// Patterns of secrets within any text. Each match can start only at the start of a run of its
// characters and is bounded, so scrubbing stays linear in the length of the text.
const TEXT_PATTERNS: readonly RegExp[] = [
  // A bearer credential, as in an Authorization header.
  /\bBearer\s+[\w\-.~+/]+=*/gi,
  // A JSON Web Token: three base64url parts, the first a JSON object ("eyJ" is '{"').
  /(?<![\w-])eyJ[\w-]*\.[\w-]+\.[\w-]*/g,
  // A UK mobile number, 07... or +44 7..., blanks allowed between the groups.
  /(?<![\w+])(?:(?:\+|00)44 ?|0)7\d{3} ?\d{3} ?\d{3}(?!\w)/g,
  // An e-mail address with a dotted domain.
  /(?<![\w.!#$%&'*+/=?^`{|}~-])[\w.!#$%&'*+/=?^`{|}~-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){0,8}\.[A-Za-z]{2,63}(?![\w-])/g,
];

// Deeper than any record the app reports; what lies beyond is dropped rather than walked.
const MAX_DEPTH = 32;

const words = (key: string): string[] =>
  key
    .replace(/e[-_ ]mail/gi, 'email')
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/);

// Words that, beside "code", name what a report must carry rather than a secret: the HTTP status
// of a failure ("statusCode"), a service's refusal ("errorCode"), a country or currency.
const PLAIN_CODE_QUALIFIERS: ReadonlySet<string> = new Set([
  'status',
  'http',
  'error',
  'response',
  'country',
  'currency',
]);

const isSensitiveWord = (word: string, index: number, all: string[]): boolean =>
  SENSITIVE_WORDS.has(word) &&
  !((word === 'code' || word === 'codes') && all.some(other => PLAIN_CODE_QUALIFIERS.has(other)));

/** True when a value under `key` is replaced whole. */
export const isSensitiveKey = (key: string): boolean =>
  SENSITIVE_STEMS.test(key) || words(key).some(isSensitiveWord);

/** The text with every bearer credential, JWT, UK mobile number and e-mail address replaced. */
export const scrubText = (text: string): string =>
  TEXT_PATTERNS.reduce((scrubbed, pattern) => scrubbed.replace(pattern, REDACTED), text);

// A value under a sensitive key: nothing of it is kept but a flag or a service's refusal code.
const sensitiveValue = (value: unknown): unknown => {
  if (value === null || value === undefined || typeof value === 'boolean') {
    return value;
  }
  return typeof value === 'string' && SERVICE_ERROR_CODE.test(value) ? value : REDACTED;
};

const isPlainObject = (value: object): boolean => {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

function walk(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') {
    return scrubText(value);
  }
  if (typeof value !== 'object' || value === null) {
    return value;
  }
  if (seen.has(value) || depth >= MAX_DEPTH) {
    return REDACTED;
  }
  seen.add(value);
  try {
    if (Array.isArray(value)) {
      return value.map(item => walk(item, depth + 1, seen));
    }
    if (value instanceof Date) {
      return value;
    }
    const entries = Object.entries(value).map(([key, item]): [string, unknown] => [
      key,
      isSensitiveKey(key) ? sensitiveValue(item) : walk(item, depth + 1, seen),
    ]);
    if (value instanceof Error) {
      // Name, message and stack are not enumerable; the copy stays an error for the console.
      const copy = new Error(scrubText(value.message));
      copy.name = scrubText(value.name);
      copy.stack = value.stack === undefined ? undefined : scrubText(value.stack);
      return Object.assign(copy, Object.fromEntries(entries));
    }
    const copy = isPlainObject(value) ? Object.create(Object.getPrototypeOf(value)) : {};
    return Object.assign(copy, Object.fromEntries(entries));
  } finally {
    seen.delete(value);
  }
}

/**
 * A copy of `value` safe to send: at any depth, the value of a key named like a token, password,
 * secret, authorization, code, one-time code, mobile or phone number or e-mail address is
 * "[redacted]" (a service refusal code such as "DIDx0004" is kept), and so is every part of a
 * text shaped like a bearer credential, a JWT, a UK mobile number or an e-mail address. Objects
 * other than arrays, plain objects and errors come back as plain objects of their own fields.
 */
export function scrub<T>(value: T): T {
  return walk(value, 0, new WeakSet()) as T;
}
