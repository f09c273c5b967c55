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
  'pin',
  'session',
  'auth',
  'cookie',
  'cookies',
]);

// Words that are sensitive only together, in this order: "accountNumber", "x-api-key".
const SENSITIVE_PAIRS: readonly (readonly [string, string])[] = [
  ['account', 'number'],
  ['api', 'key'],
];

// Found inside keys written all in one case, such as "accesstoken"; too long to occur by chance.
const SENSITIVE_STEMS =
  /token|password|passcode|secret|authori[sz]ation|email|apikey|accountnumber|sessionid|cookie/i;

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
  // A UK mobile number: 07..., 447..., +44 7..., 0044 7... or +44 (0)7..., with up to three
  // blanks or dashes between any two digits (the login form takes any blanks).
  /(?<![\w+])(?:(?:\+|00)?44[\s-]{0,3}(?:\(0\)[\s-]{0,3})?|0[\s-]{0,3})7(?:[\s-]{0,3}\d){9}(?!\w|-\d)/g,
  // An e-mail address with a dotted domain.
  /(?<![\w.!#$%&'*+/=?^`{|}~-])[\w.!#$%&'*+/=?^`{|}~-]{1,64}@[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){0,8}\.[A-Za-z]{2,63}(?![\w-])/g,
];

// "Basic" and a base64 text: a credential when the text decodes to printable "user:password".
const BASIC_CREDENTIAL = /\bBasic\s+([A-Za-z0-9+/]{4,2048}={0,2})(?![\w+/=])/gi;

// A pair in a JSON text, `"key": value`, also with its quotes escaped as inside another JSON
// text; the value is a string (to its closing quote) or a bare number, flag or null.
const JSON_PAIR =
  /(\\?")([^"\\\s]{1,64})\1(\s{0,8}:\s{0,8})(\\"(?:[^"\\]|\\(?!"))*\\"|"(?:[^"\\]|\\.)*"|[\w.+-]{1,64})/g;

// A pair in a URL's query or fragment, a form body or a cookie: `key=value`, up to the next
// separator.
const QUERY_PAIR = /(^|[?&#;\s])([\w.\-[\]%]{1,64})=([^&#;\s"'<>]*)/g;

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
  (SENSITIVE_WORDS.has(word) &&
    !(
      (word === 'code' || word === 'codes') &&
      all.some(other => PLAIN_CODE_QUALIFIERS.has(other))
    )) ||
  SENSITIVE_PAIRS.some(([first, second]) => word === first && all[index + 1] === second);

/** True when a value under `key` is replaced whole. */
export const isSensitiveKey = (key: string): boolean =>
  SENSITIVE_STEMS.test(key) || words(key).some(isSensitiveWord);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// The bytes of a base64 text (its padding left off), read as Latin-1 characters: each group of
// four digits holds three bytes, a shorter last group one byte fewer than its digits.
const fromBase64 = (text: string): string => {
  const digits = [...text.replace(/[=]+$/, '')].map(char => BASE64.indexOf(char));
  let decoded = '';
  for (let at = 0; at + 1 < digits.length; at += 4) {
    const group = digits.slice(at, at + 4);
    const value = group.reduce((sum, digit) => sum * 64 + digit, 0) * 64 ** (4 - group.length);
    const bytes = [Math.floor(value / 65536), Math.floor(value / 256) % 256, value % 256];
    decoded += String.fromCharCode(...bytes.slice(0, group.length - 1));
  }
  return decoded;
};

const isBasicCredential = (encoded: string): boolean => /^[ -~]*:[ -~]*$/.test(fromBase64(encoded));

// A text value as it is written between its quotes, a bare value as it stands.
const unquoted = (value: string): string => value.replace(/^\\?"|\\?"$/g, '');

// A value written in a text under a sensitive key; kept only as sensitiveValue keeps one.
const isKeptValue = (value: string): boolean =>
  value === '' ||
  value === REDACTED ||
  ['true', 'false', 'null', 'undefined'].includes(value) ||
  SERVICE_ERROR_CODE.test(value);

const quoteOf = (value: string): string => /^\\?"/.exec(value)?.[0] ?? '';

// A sensitive key's value is replaced; any other text value is searched for pairs in its turn, as
// it may hold a JSON text of its own.
function redactJsonPair(pair: string, quote: string, key: string, colon: string, value: string) {
  const mark = quoteOf(value);
  if (!isSensitiveKey(key)) {
    return mark === '' ? pair : `${quote}${key}${quote}${colon}${redactJsonPairs(value)}`;
  }
  return isKeptValue(unquoted(value))
    ? pair
    : `${quote}${key}${quote}${colon}${mark}${REDACTED}${mark}`;
}

function redactJsonPairs(text: string): string {
  return text.replace(JSON_PAIR, redactJsonPair);
}

// A key as a URL carries it: "access%5Ftoken" is "access_token".
const decodeKey = (key: string): string => {
  try {
    return decodeURIComponent(key);
  } catch {
    return key;
  }
};

const redactQueryPair = (pair: string, before: string, key: string, value: string) =>
  isSensitiveKey(decodeKey(key)) && !isKeptValue(value) ? `${before}${key}=${REDACTED}` : pair;

/**
 * The text with every bearer or basic credential, JWT, UK mobile number and e-mail address
 * replaced, and the value of every pair under a sensitive key, written as JSON or as a URL's
 * query.
 */
export const scrubText = (text: string): string =>
  TEXT_PATTERNS.reduce((scrubbed, pattern) => scrubbed.replace(pattern, REDACTED), text)
    .replace(BASIC_CREDENTIAL, (match: string, encoded: string) =>
      isBasicCredential(encoded) ? REDACTED : match,
    )
    .replace(JSON_PAIR, redactJsonPair)
    .replace(QUERY_PAIR, redactQueryPair);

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
 * secret, authorization, code, one-time code, PIN, session, cookie, API key, account number,
 * mobile or phone number or e-mail address is "[redacted]" (a service refusal code such as
 * "DIDx0004" is kept), and so is every part of a text shaped like a credential, a JWT, a UK mobile
 * number or an e-mail address, or written as such a key's pair. Objects other than arrays, plain
 * objects and errors come back as plain objects of their own fields.
 */
export function scrub<T>(value: T): T {
  return walk(value, 0, new WeakSet()) as T;
}
