import type {SandboxData} from './seed';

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
}

/** The tokens of one logged-in session; a refresh replaces both. */
export interface SessionTokens {
  userId: string;
  accessToken: string;
  refreshToken: string;
}

/** What the onboarding service keeps between requests. Keyed by the normalised mobile number. */
export interface OnboardingRecords {
  codes: Map<string, OneTimeCode>;
  registrations: Map<string, PendingRegistration>;
  sessions: SessionTokens[];
}

export interface SandboxState extends SandboxData {
  /** Made by requests only, never seeded. */
  onboarding: OnboardingRecords;
  /** Puts every collection back to the seed, dropping whatever requests changed. */
  reset(): void;
}

const emptyOnboarding = (): OnboardingRecords => ({
  codes: new Map(),
  registrations: new Map(),
  sessions: [],
});

export function createState(seed: SandboxData): SandboxState {
  // Deep copies both ways, so requests never change the seed and a reset is complete.
  const state: SandboxState = {
    ...structuredClone(seed),
    onboarding: emptyOnboarding(),
    reset() {
      Object.assign(state, structuredClone(seed), {onboarding: emptyOnboarding()});
    },
  };
  return state;
}
