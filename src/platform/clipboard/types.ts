/** The calls the app makes of the system clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; settles once the platform has taken it, rejects when it cannot. */
  setString(text: string): Promise<void>;
}
