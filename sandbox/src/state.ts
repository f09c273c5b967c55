import type {SandboxData} from './seed';
import {DEFAULT_SETTINGS, type SandboxSettings} from './settings';

/** A one-time code sent to a mobile number; a new request replaces it. */
export interface OneTimeCode {
  /** Six digits. */
  code: string;
  /** Epoch milliseconds from which the code is refused. */
  expiresAt: number;
  /** Wrong codes given against it so far. */
  wrongTries: number;
}

/** A registration waiting for its code to be verified; it becomes a customer then. */
export interface PendingRegistration {
  firstName: string;
  lastName: string;
  /** As the customer typed it. */
  mobile: string;
  email: string;
  marketingOptIn: boolean;
  /** Epoch milliseconds of the last code sent for it; it is dropped once that code's life is over. */
  waitingSince: number;
}

/** The tokens of one logged-in session; a refresh replaces both. */
export interface SessionTokens {
  userId: string;
  accessToken: string;
  refreshToken: string;
  /** Epoch milliseconds from which the access token is refused. */
  accessExpiresAt: number;
  /** Epoch milliseconds from which the refresh token is refused. */
  refreshExpiresAt: number;
  /** The login the session descends from: each refresh hands it on to the next pair. */
  family: string;
}

/** A refresh token already spent: presented again, it ends every session of its family. */
export interface SpentRefreshToken {
  family: string;
  /** Epoch milliseconds from which it would have been refused anyway. */
  expiresAt: number;
}

/** What the code limits counted for one mobile number. */
export interface NumberCounts {
  /** When each code was sent to the number, oldest first, within the window. */
  sent: number[];
  /** When each wrong code was given for the number, oldest first, within the window. */
  wrong: number[];
  /** Epoch milliseconds until which the number's code checks are refused; 0 when they are not. */
  lockedUntil: number;
}

/** What the onboarding service keeps between requests. Keyed by the normalised mobile number. */
export interface OnboardingRecords {
  codes: Map<string, OneTimeCode>;
  registrations: Map<string, PendingRegistration>;
  sessions: SessionTokens[];
  /** The code limits' counts, keyed like the codes. */
  counts: Map<string, NumberCounts>;
  /** The refresh tokens spent by a refresh, by token, until they would have expired. */
  spentRefreshTokens: Map<string, SpentRefreshToken>;
}

export interface SandboxState extends SandboxData {
  /** Made by requests only, never seeded. */
  onboarding: OnboardingRecords;
  /** The limits this sandbox enforces; a reset keeps them. */
  readonly settings: SandboxSettings;
  /** Puts every collection back to the seed, dropping whatever requests changed. */
  reset(): void;
}

const emptyOnboarding = (): OnboardingRecords => ({
  codes: new Map(),
  registrations: new Map(),
  sessions: [],
  counts: new Map(),
  spentRefreshTokens: new Map(),
});

export function createState(
  seed: SandboxData,
  settings: SandboxSettings = DEFAULT_SETTINGS,
): SandboxState {
  // Deep copies both ways, so requests never change the seed and a reset is complete; the code
  // limits' counts go with the rest, so every browser test starts with none.
  const state: SandboxState = {
    ...structuredClone(seed),
    onboarding: emptyOnboarding(),
    settings: {...settings},
    reset() {
      Object.assign(state, structuredClone(seed), {onboarding: emptyOnboarding()});
    },
  };
  return state;
}
