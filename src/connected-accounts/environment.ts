/** The app's configuration, read by key. */
export interface ConnectedAccountsEnvironment {
  get(key: string): unknown;
}
