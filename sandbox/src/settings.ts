// The limits the sandbox enforces the way the bank's services do. Each has a default, an
// environment variable for `npm run sandbox`, and a `settings` option of createSandbox for tests.

const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;

export interface SandboxSettings {
  /** Wrong codes a mobile number may give within `codeWindowMs`, across all its codes. */
  wrongCodesPerNumber: number;
  /** Codes (texts) sent to one mobile number within `codeWindowMs`. */
  codesPerNumber: number;
  /** The window both counts look back over. */
  codeWindowMs: number;
  /** How long a number's code checks are refused once it has given too many wrong codes. */
  codeLockoutMs: number;
  /** How long an access token is accepted after it was issued. */
  accessTokenLifetimeMs: number;
  /** How long a refresh token can be spent after it was issued. */
  refreshTokenLifetimeMs: number;
  /** Registrations waiting for their code at one time; the oldest is dropped beyond it. */
  maxWaitingRegistrations: number;
  /** The most, in whole pounds, that one Instant Access Saver may hold over all its pots. */
  depositLimit: number;
  /** How long the bank page's answer may be given after its address was handed out. */
  bankPageLifetimeMs: number;
}

export const DEFAULT_SETTINGS: Readonly<SandboxSettings> = Object.freeze({
  wrongCodesPerNumber: 5,
  codesPerNumber: 5,
  codeWindowMs: 15 * MINUTE_MS,
  codeLockoutMs: 15 * MINUTE_MS,
  accessTokenLifetimeMs: 15 * MINUTE_MS,
  refreshTokenLifetimeMs: 30 * DAY_MS,
  maxWaitingRegistrations: 1000,
  depositLimit: 85000,
  bankPageLifetimeMs: 10 * MINUTE_MS,
});

/** Each setting's environment variable, and the unit its value is given in (1 for counts and pounds). */
export const SETTING_VARIABLES: Record<keyof SandboxSettings, {name: string; unitMs: number}> = {
  wrongCodesPerNumber: {name: 'SANDBOX_WRONG_CODES_PER_NUMBER', unitMs: 1},
  codesPerNumber: {name: 'SANDBOX_CODES_PER_NUMBER', unitMs: 1},
  codeWindowMs: {name: 'SANDBOX_CODE_WINDOW_MINUTES', unitMs: MINUTE_MS},
  codeLockoutMs: {name: 'SANDBOX_CODE_LOCKOUT_MINUTES', unitMs: MINUTE_MS},
  accessTokenLifetimeMs: {name: 'SANDBOX_ACCESS_TOKEN_MINUTES', unitMs: MINUTE_MS},
  refreshTokenLifetimeMs: {name: 'SANDBOX_REFRESH_TOKEN_DAYS', unitMs: DAY_MS},
  maxWaitingRegistrations: {name: 'SANDBOX_MAX_WAITING_REGISTRATIONS', unitMs: 1},
  depositLimit: {name: 'SANDBOX_DEPOSIT_LIMIT_POUNDS', unitMs: 1},
  bankPageLifetimeMs: {name: 'SANDBOX_BANK_PAGE_MINUTES', unitMs: MINUTE_MS},
};

const isSetting = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/**
 * The settings from the defaults, then the environment, then `given`. A value that is not a
 * whole number above zero fails, so a typo never switches a limit off.
 */
export function resolveSettings(
  given: Partial<SandboxSettings> = {},
  env: Record<string, string | undefined> = process.env,
): SandboxSettings {
  const settings: SandboxSettings = {...DEFAULT_SETTINGS};
  for (const key of Object.keys(SETTING_VARIABLES) as (keyof SandboxSettings)[]) {
    const {name, unitMs} = SETTING_VARIABLES[key];
    const raw = env[name];
    if (raw !== undefined && raw !== '') {
      const value = /^\d+$/.test(raw) ? Number(raw) : NaN;
      if (!isSetting(value)) {
        throw new Error(`${name} must be a whole number above zero, not "${raw}"`);
      }
      settings[key] = value * unitMs;
    }
    const option = given[key];
    if (option !== undefined) {
      if (!isSetting(option)) {
        throw new Error(`The setting ${key} must be a whole number above zero`);
      }
      settings[key] = option;
    }
  }
  return settings;
}
