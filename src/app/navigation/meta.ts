/** The record by which the analytics batching recognises an action as an event. */
export interface AnalyticsRecord {
  name: string;
  data?: object;
}

export interface AnalyticsMeta {
  analytics: AnalyticsRecord;
}

// The same meta record as the analytics package's `whitelist`, kept here so navigation does not
// depend on the package that records its events.
export const whitelist = (analytics: AnalyticsRecord): AnalyticsMeta => ({analytics});
