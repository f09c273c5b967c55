/** What the app hears of the device's network. */
export interface Connectivity {
  /** Calls `listener` each time the device reports it is back online; the answer stops that. */
  onOnline(listener: () => void): () => void;
}
