import {array, object, string} from 'yup';
import type {FlagValue} from '../feature-flags';

/** A service notice as the flag carries it; members beyond these are allowed and ignored. */
export interface ServiceBannerNotice {
  message: string;
  locations: string[];
  /** Opened in the browser on a tap. */
  href?: string;
  /** "error", "warning", or anything else for the information look. */
  type?: string;
}

// Schemas are not nullable by default: a member, or an item of `locations`, given as null fails.
const noticeSchema = object({
  message: string().required(),
  locations: array().of(string().defined()).required(),
  href: string(),
  type: string(),
});

/**
 * The notice in a flag value, or nothing when the value is no JSON text or not a valid notice.
 * The notice is the parsed value itself: the check converts nothing it hands on.
 */
export function parseNotice(value: FlagValue): ServiceBannerNotice | undefined {
  if (typeof value !== 'string') {
    return undefined;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return undefined;
  }
  return noticeSchema.isValidSync(parsed) ? (parsed as ServiceBannerNotice) : undefined;
}
