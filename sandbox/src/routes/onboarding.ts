import {randomBytes, randomInt, randomUUID} from 'node:crypto';
import {string} from 'yup';
import {SERVICE_PATHS} from '../config';
import {
  codeSendRefusedUntil,
  codeSent,
  pruneOnboarding,
  rightCodeGiven,
  tooManyRequests,
  verificationRefusedUntil,
  wrongCodeGiven,
} from '../limits';
import type {LogLine} from '../log';
import {thisMachineOnly} from '../loopback';
import type {Route, RouteGroup, SandboxReply} from '../router';
import {demoCustomer, type Customer} from '../seed';
import type {OneTimeCode, PendingRegistration, SandboxState, SessionTokens} from '../state';

/** How long a one-time code is accepted. */
export const CODE_LIFETIME_MS = 5 * 60 * 1000;

/** Wrong codes after which a code is dropped; the customer has to ask for a new one. */
export const MAX_WRONG_TRIES = 3;

/** The demo customer's fixed code when SANDBOX_DEMO_OTP is not set. */
export const DEFAULT_DEMO_CODE = '123456';

/** The refusal codes the app knows. */
export const ErrorCode = {
  MobileNumberExists: 'DIDx0003',
  EmailExists: 'DIDx0004',
  UserNotRegistered: 'DIDx0005',
} as const;

/** The refusal body of the service: a code and a text for the app's error report. */
const refuse = (status: number, code: string, message: string): SandboxReply => ({
  status,
  json: {code, message},
});

const badRequest = (message: string) => refuse(400, 'bad_request', message);

/**
 * The number as one key, however it was typed: blanks dropped and the +44 / 44 forms written
 * as 07...; undefined for anything that is not a UK mobile number.
 */
export function normaliseMobile(typed: unknown): string | undefined {
  if (typeof typed !== 'string') {
    return undefined;
  }
  const compact = typed.replace(/\s+/g, '').replace(/^\+?44(?=7)/, '0');
  return /^07\d{9}$/.test(compact) ? compact : undefined;
}

/** SANDBOX_DEMO_OTP, or the default; set to anything but six digits, no demo code is accepted. */
export function demoCode(): string | undefined {
  const configured = process.env.SANDBOX_DEMO_OTP;
  if (configured === undefined) {
    return DEFAULT_DEMO_CODE;
  }
  return /^\d{6}$/.test(configured) ? configured : undefined;
}

// The sandbox stands in for the SMS gateway: the code goes to its console, unless it is quiet.
const deliver = (sms: LogLine | undefined, mobile: string, code: string): void => {
  sms?.(`[sms] to ${mobile}: your Ormiva code is ${code}, valid 5 minutes`);
};

const customerWithMobile = (state: SandboxState, mobile: string): Customer | undefined =>
  state.customers.find(customer => normaliseMobile(customer.mobile) === mobile);

const sendCode = (
  state: SandboxState,
  mobile: string,
  now: number,
  sms: LogLine | undefined,
): void => {
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  state.onboarding.codes.set(mobile, {code, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0});
  codeSent(state, mobile, now);
  deliver(sms, mobile, code);
};

/** The 429 for a number that has had its texts for now; undefined while it may have one. */
const textsUsedUp = (state: SandboxState, mobile: string, now: number) => {
  const until = codeSendRefusedUntil(state, mobile, now);
  return until === undefined
    ? undefined
    : tooManyRequests('Too many codes were sent to this number; try again later', until, now);
};

const opaqueToken = (): string => randomBytes(32).toString('base64url');

/**
 * Opens a session with tokens of the caller's choosing, for tests that start logged in; a refresh
 * gives the family of the session it replaces, a login none (a family of its own).
 */
export function grantSession(
  state: SandboxState,
  tokens: Pick<SessionTokens, 'userId' | 'accessToken' | 'refreshToken'> & {family?: string},
): SessionTokens {
  const now = Date.now();
  const session = {
    family: opaqueToken(),
    ...tokens,
    accessExpiresAt: now + state.settings.accessTokenLifetimeMs,
    refreshExpiresAt: now + state.settings.refreshTokenLifetimeMs,
  };
  state.onboarding.sessions.push(session);
  return session;
}

/**
 * The customer whose session holds this access token, while the token's life lasts; for the
 * other services of the sandbox.
 */
export function customerOfAccessToken(
  state: SandboxState,
  accessToken: string,
): Customer | undefined {
  const now = Date.now();
  const session = state.onboarding.sessions.find(
    held => held.accessToken === accessToken && held.accessExpiresAt > now,
  );
  return session && state.customers.find(customer => customer.userId === session.userId);
}

/** The code outstanding for a number, as typed, for tests; undefined when none is. */
export function outstandingCode(state: SandboxState, mobile: string): OneTimeCode | undefined {
  const key = normaliseMobile(mobile);
  const held = key === undefined ? undefined : state.onboarding.codes.get(key);
  return held && held.expiresAt > Date.now() ? {...held} : undefined;
}

type Body = Record<string, unknown>;

const isBody = (body: unknown): body is Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body);

const text = (body: Body, key: string): string | undefined => {
  const value = body[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
};

const sameEmail = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

// The rule the app's e-mail step checks with.
const emailRule = string().required().email();

/** True for a text that the app's e-mail step accepts as an address. */
export const isEmailAddress = (value: string): boolean => emailRule.isValidSync(value);

// A new registration goes to the end; beyond the cap the one waiting longest is dropped.
const keepWaiting = (state: SandboxState, mobile: string, registration: PendingRegistration) => {
  const {registrations, codes} = state.onboarding;
  registrations.delete(mobile);
  registrations.set(mobile, registration);
  for (const oldest of registrations.keys()) {
    if (registrations.size <= state.settings.maxWaitingRegistrations) {
      break;
    }
    registrations.delete(oldest);
    codes.delete(oldest);
  }
};

const register: Route['handler'] = ({body, state, sms}) => {
  if (!isBody(body)) {
    return badRequest('Expected the registration record');
  }
  const now = Date.now();
  pruneOnboarding(state, now, CODE_LIFETIME_MS);
  const mobile = normaliseMobile(body.mobileNumber);
  const email = text(body, 'emailAddress');
  const firstName = text(body, 'firstName');
  const lastName = text(body, 'lastName');
  if (!mobile || !email || !isEmailAddress(email) || !firstName || !lastName) {
    return badRequest('A UK mobile number, an e-mail address and both names are required');
  }
  if (body.termsAndConditionsAccepted !== true) {
    return badRequest('The terms and conditions have to be accepted');
  }
  if (customerWithMobile(state, mobile)) {
    return refuse(409, ErrorCode.MobileNumberExists, 'The mobile number is already registered');
  }
  if (state.customers.some(customer => sameEmail(customer.email, email))) {
    return refuse(409, ErrorCode.EmailExists, 'The e-mail address is already registered');
  }
  const usedUp = textsUsedUp(state, mobile, now);
  if (usedUp) {
    return usedUp;
  }
  keepWaiting(state, mobile, {
    firstName,
    lastName,
    mobile: String(body.mobileNumber),
    email,
    marketingOptIn: body.marketingOptIn === true,
    waitingSince: now,
  });
  sendCode(state, mobile, now, sms);
  return {status: 204};
};

// A login asks for a customer's number; a resend after a registration (no flavour) for a number
// whose registration waits for its code.
const challenge: Route['handler'] = ({body, state, sms}) => {
  if (!isBody(body)) {
    return badRequest('Expected {mobileNumber}');
  }
  const now = Date.now();
  pruneOnboarding(state, now, CODE_LIFETIME_MS);
  const mobile = normaliseMobile(body.mobileNumber);
  if (!mobile) {
    return badRequest('A UK mobile number is required');
  }
  const known =
    body.flavour === 'login'
      ? customerWithMobile(state, mobile) !== undefined
      : state.onboarding.registrations.has(mobile);
  if (!known) {
    return refuse(403, ErrorCode.UserNotRegistered, 'No customer has this mobile number');
  }
  const usedUp = textsUsedUp(state, mobile, now);
  if (usedUp) {
    return usedUp;
  }
  const waiting = state.onboarding.registrations.get(mobile);
  if (body.flavour !== 'login' && waiting) {
    waiting.waitingSince = now;
  }
  sendCode(state, mobile, now, sms);
  return {status: 204};
};

const refused = (message: string) => refuse(403, 'invalid_code', message);

const verify: Route['handler'] = ({body, state}) => {
  if (!isBody(body) || typeof body.verificationCode !== 'string') {
    return badRequest('Expected {mobileNumber, verificationCode}');
  }
  const now = Date.now();
  pruneOnboarding(state, now, CODE_LIFETIME_MS);
  const mobile = normaliseMobile(body.mobileNumber);
  const lockedUntil =
    mobile === undefined ? undefined : verificationRefusedUntil(state, mobile, now);
  if (lockedUntil !== undefined) {
    return tooManyRequests(
      'Too many wrong codes for this number; try again later',
      lockedUntil,
      now,
    );
  }
  const held = mobile === undefined ? undefined : state.onboarding.codes.get(mobile);
  if (!mobile || !held) {
    return refused('No code is outstanding for this number; ask for a new one');
  }
  const pending = state.onboarding.registrations.get(mobile);
  const customer = customerWithMobile(state, mobile);
  const given = body.verificationCode;
  const demo = customer?.userId === demoCustomer.userId ? demoCode() : undefined;
  if (given !== held.code && given !== demo) {
    wrongCodeGiven(state, mobile, now);
    held.wrongTries += 1;
    if (held.wrongTries >= MAX_WRONG_TRIES) {
      state.onboarding.codes.delete(mobile);
      return refused('Too many wrong codes; ask for a new one');
    }
    return refused('The code is not the one sent');
  }

  state.onboarding.codes.delete(mobile);
  rightCodeGiven(state, mobile);
  let userId: string;
  if (customer) {
    userId = customer.userId;
  } else if (pending) {
    userId = randomUUID();
    state.customers.push({
      userId,
      firstName: pending.firstName,
      lastName: pending.lastName,
      mobile: pending.mobile,
      email: pending.email,
      registeredOn: new Date(now).toISOString().slice(0, 10),
    });
  } else {
    return refused('No customer has this mobile number');
  }
  state.onboarding.registrations.delete(mobile);
  const {accessToken, refreshToken} = grantSession(state, {
    userId,
    accessToken: opaqueToken(),
    refreshToken: opaqueToken(),
  });
  return {json: {userId, accessToken, refreshToken}};
};

/** The statuses a test can have the next token refresh fail with. */
export type RefreshFault = 400 | 401 | 403 | 500 | 503;

// Kept beside the state rather than in it, as the journeys are: a reset gives the state new
// onboarding records, and with them no fault.
const refreshFaults = new WeakMap<object, RefreshFault>();

/**
 * For tests: the next token refresh answers `status` and changes nothing, whatever token it
 * brings; the one after it is served again.
 */
export function failNextRefresh(state: SandboxState, status: RefreshFault): void {
  refreshFaults.set(state.onboarding, status);
}

// Rotates the pair: the refresh token given is spent, and the old access token stops working.
const refreshTokens: Route['handler'] = ({body, state}) => {
  const fault = refreshFaults.get(state.onboarding);
  if (fault !== undefined) {
    refreshFaults.delete(state.onboarding);
    return refuse(fault, 'sandbox_fault', `The refresh fails with ${fault}, as the test asked`);
  }
  const given = isBody(body) ? body.refreshToken : undefined;
  if (typeof given !== 'string' || given === '') {
    return badRequest('Expected {refreshToken}');
  }
  const now = Date.now();
  // Expired sessions are dropped first, so an expired refresh token is refused as unknown.
  pruneOnboarding(state, now, CODE_LIFETIME_MS);
  const sessions = state.onboarding.sessions;
  const index = sessions.findIndex(session => session.refreshToken === given);
  if (index < 0) {
    // A spent token presented again was copied: every session descended from its login ends.
    const spent = state.onboarding.spentRefreshTokens.get(given);
    if (spent) {
      state.onboarding.sessions = sessions.filter(session => session.family !== spent.family);
    }
    return refuse(401, 'invalid_token', 'The refresh token is not valid');
  }
  const {userId, family, refreshExpiresAt} = sessions[index];
  sessions.splice(index, 1);
  state.onboarding.spentRefreshTokens.set(given, {family, expiresAt: refreshExpiresAt});
  const {accessToken, refreshToken} = grantSession(state, {
    userId,
    accessToken: opaqueToken(),
    refreshToken: opaqueToken(),
    family,
  });
  return {json: {accessToken, refreshToken, userId}};
};

/** For browser tests: the code outstanding for ?mobile=..., as the SMS would have brought it. */
const readCode: Route['handler'] = thisMachineOnly(({query, state}) => {
  const mobile = query.get('mobile') ?? '';
  const held = outstandingCode(state, mobile);
  if (!held) {
    return {status: 404, json: {error: 'not_found', message: 'No code is outstanding'}};
  }
  return {
    json: {mobileNumber: normaliseMobile(mobile), code: held.code, expiresAt: held.expiresAt},
  };
});

const onboarding = SERVICE_PATHS.onboarding;

/** The path of the test endpoint that reads the outstanding code. */
export const OTP_TEST_PATH = '/__sandbox/otp';

// Registration, mobile challenge and verification, token refresh, and the code reader for tests.
export const onboardingRoutes: RouteGroup = {
  base: '/',
  routes: [
    {method: 'POST', path: `${onboarding}/onboarding/v1/register`, handler: register},
    {method: 'POST', path: `${onboarding}/onboarding/v1/challenge-mobile`, handler: challenge},
    {method: 'POST', path: `${onboarding}/onboarding/v1/verify-mobile`, handler: verify},
    {method: 'POST', path: `${onboarding}/auth/v1/refresh-tokens`, handler: refreshTokens},
    {method: 'GET', path: OTP_TEST_PATH, handler: readCode},
  ],
};
