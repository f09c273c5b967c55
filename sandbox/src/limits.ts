// The limits on one-time codes, counted per mobile number across all its codes: a new challenge
// never starts a fresh count, so guessing with one challenge after another gains nothing.
import type {SandboxReply} from './router';
import type {NumberCounts, SandboxState} from './state';

/** The sandbox's own refusal code for a request over a limit. */
export const TOO_MANY_REQUESTS_CODE = 'SBXx0429';

/** A 429 in the service's refusal form, saying when to try again. */
export const tooManyRequests = (message: string, retryAt: number, now: number): SandboxReply => ({
  status: 429,
  headers: {'Retry-After': String(Math.max(1, Math.ceil((retryAt - now) / 1000)))},
  json: {code: TOO_MANY_REQUESTS_CODE, message},
});

const countsOf = (state: SandboxState, mobile: string): NumberCounts => {
  let counts = state.onboarding.counts.get(mobile);
  if (!counts) {
    counts = {sent: [], wrong: [], lockedUntil: 0};
    state.onboarding.counts.set(mobile, counts);
  }
  return counts;
};

const within = (times: number[], since: number): number[] => times.filter(time => time > since);

/**
 * Until when a code may not be sent to the number, or undefined when one may. A code sent is
 * counted with `codeSent`.
 */
export function codeSendRefusedUntil(
  state: SandboxState,
  mobile: string,
  now: number,
): number | undefined {
  const counts = state.onboarding.counts.get(mobile);
  const sent = counts ? within(counts.sent, now - state.settings.codeWindowMs) : [];
  if (sent.length < state.settings.codesPerNumber) {
    return undefined;
  }
  // The oldest send in the window leaves it first.
  return sent[sent.length - state.settings.codesPerNumber] + state.settings.codeWindowMs;
}

export function codeSent(state: SandboxState, mobile: string, now: number): void {
  const counts = countsOf(state, mobile);
  counts.sent = [...within(counts.sent, now - state.settings.codeWindowMs), now];
}

/** Until when the number's code checks are refused, whatever code is given; undefined if not. */
export function verificationRefusedUntil(
  state: SandboxState,
  mobile: string,
  now: number,
): number | undefined {
  const lockedUntil = state.onboarding.counts.get(mobile)?.lockedUntil ?? 0;
  return lockedUntil > now ? lockedUntil : undefined;
}

/** Counts a wrong code; the one that reaches the limit within the window locks the number. */
export function wrongCodeGiven(state: SandboxState, mobile: string, now: number): void {
  const counts = countsOf(state, mobile);
  counts.wrong = [...within(counts.wrong, now - state.settings.codeWindowMs), now];
  if (counts.wrong.length >= state.settings.wrongCodesPerNumber) {
    counts.lockedUntil = now + state.settings.codeLockoutMs;
    counts.wrong = [];
  }
}

/** The right code was given: the wrong ones before it no longer count. */
export function rightCodeGiven(state: SandboxState, mobile: string): void {
  const counts = state.onboarding.counts.get(mobile);
  if (counts) {
    counts.wrong = [];
  }
}

/**
 * Drops what has run out: counts with nothing left in their window, codes past their life,
 * registrations whose last code's life is over, sessions whose refresh token has expired. Run
 * before each onboarding request, so none of these grows with time.
 */
export function pruneOnboarding(state: SandboxState, now: number, codeLifetimeMs: number): void {
  const {codes, registrations, counts} = state.onboarding;
  const since = now - state.settings.codeWindowMs;
  for (const [mobile, held] of counts) {
    if (
      held.lockedUntil <= now &&
      !held.sent.some(t => t > since) &&
      !held.wrong.some(t => t > since)
    ) {
      counts.delete(mobile);
    }
  }
  for (const [mobile, code] of codes) {
    if (code.expiresAt <= now) {
      codes.delete(mobile);
    }
  }
  for (const [mobile, registration] of registrations) {
    if (registration.waitingSince + codeLifetimeMs <= now) {
      registrations.delete(mobile);
    }
  }
  state.onboarding.sessions = state.onboarding.sessions.filter(
    session => session.refreshExpiresAt > now,
  );
  for (const [token, spent] of state.onboarding.spentRefreshTokens) {
    if (spent.expiresAt <= now) {
      state.onboarding.spentRefreshTokens.delete(token);
    }
  }
}
