/** An analytics event: its name and, optionally, its properties. */
export interface AnalyticsEvent {
  name: string;
  data?: Record<string, unknown>;
}

/**
 * The analytics metadata that marks an action for tracking. Built here in the analytics package's
 * shape until that package's `meta.whitelist` can be used.
 */
export const whitelist = (analytics: AnalyticsEvent): {analytics: AnalyticsEvent} => ({analytics});
