/** Event parameter values as the analytics SDK accepts them. */
export type FirebaseParams = Record<string, string | number>;

/** The calls the app makes of the device's Firebase Analytics. */
export interface FirebaseAnalytics {
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  /** `null` forgets the user. */
  setUserId(id: string | null): Promise<void>;
  /** Drops the analytics data kept on the device and starts a new app-instance id. */
  resetAnalyticsData(): Promise<void>;
}
