/** Hands a document to a reader. */
export interface ReaderLinker {
  openReader(document: unknown): Promise<unknown>;
}

/** Opens a URL: true once the platform has taken it, false when nothing on the device can. */
export interface NativeLinker {
  openURL(url: string): Promise<boolean>;
}

export interface OpenBrowserPayload {
  url: string;
}

/** What an opening's analytics event carries in place of the address. */
export type TrackingData = Readonly<Record<string, unknown>>;
