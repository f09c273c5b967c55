import type {PreferenceMap, PreferenceValue} from './types';

/** The longest text a restored preference may hold; the app writes flags, times and short texts. */
export const MAX_RESTORED_TEXT = 1024;

const isFlag = (value: unknown) => value === null || typeof value === 'boolean';
const isTime = (value: unknown) =>
  value === null || (typeof value === 'number' && Number.isFinite(value));

// The kinds the known keys' writers use; any other key holds any short preference value.
const KINDS: Record<string, (value: unknown) => boolean> = {
  IS_OPEN_BANKING_ACCOUNTS_ENABLED: isFlag,
  IS_GREEN_REPORT_MESSAGE_BANNER_VIEWED: isFlag,
  GREEN_REPORT_MESSAGE_BANNER_ACTIVE_ON: isTime,
};

const isPreferenceValue = (value: unknown): value is PreferenceValue =>
  isFlag(value) ||
  isTime(value) ||
  (typeof value === 'string' && value.length <= MAX_RESTORED_TEXT);

/**
 * The entries of a map read back from the device that hold what their key holds: anything else
 * (an object where a flag belongs, a huge text, a list) is dropped, so the key reads its default.
 */
export function restoredPreferences(stored: unknown): PreferenceMap {
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) {
    return {};
  }
  return Object.fromEntries(
    Object.entries(stored).filter(
      ([key, value]) => isPreferenceValue(value) && (KINDS[key]?.(value) ?? true),
    ),
  );
}
