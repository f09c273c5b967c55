import {
  getFirebaseAnalytics,
  type FirebaseAnalytics,
  type FirebaseParams,
} from '../../../platform/firebase-analytics';
import {scrub} from '../../../lib/scrub';
import type {AnalyticsEvent, AnalyticsService, AnalyticsUser} from '../types';

// The SDK takes names of letters, digits and underscores, at most 40 long, and parameter texts
// of at most 100 characters.
const NAME_LENGTH = 40;
const VALUE_LENGTH = 100;

/** "navigation screen_view" becomes "navigation_screen_view". */
export const toEventName = (name: string): string =>
  name
    .trim()
    .replace(/[^A-Za-z0-9_]+/g, '_')
    .replace(/^[^A-Za-z]+/, '')
    .slice(0, NAME_LENGTH);

const toValue = (value: unknown): string | number | undefined => {
  if (value === undefined || value === null) {
    return undefined;
  }
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : String(value);
  }
  if (typeof value === 'boolean') {
    return value ? 1 : 0;
  }
  const text = typeof value === 'string' ? value : JSON.stringify(value);
  return text === undefined ? undefined : text.slice(0, VALUE_LENGTH);
};

export const toParams = (properties: object): FirebaseParams => {
  const params: FirebaseParams = {};
  for (const [key, value] of Object.entries(properties)) {
    const name = toEventName(key);
    const converted = toValue(value);
    if (name && converted !== undefined) {
      params[name] = converted;
    }
  }
  return params;
};

/** Hands events to Firebase Analytics, which batches and sends them itself. */
export class FirebaseAnalyticsService implements AnalyticsService {
  private readonly sdk: FirebaseAnalytics = getFirebaseAnalytics();

  async identify(user: AnalyticsUser): Promise<void> {
    await this.sdk.setUserId(user.userId ?? null);
  }

  async clean(): Promise<void> {
    await this.sdk.setUserId(null);
    await this.sdk.resetAnalyticsData();
  }

  async track(events: AnalyticsEvent[]): Promise<void> {
    for (const {event, properties} of scrub(events)) {
      await this.sdk.logEvent(toEventName(event), toParams(properties));
    }
  }

  // The SDK sends on its own schedule; there is nothing of ours to send.
  async flush(): Promise<void> {}
}
