/** The platform's URL opener: the browser for web addresses, the matching app for other schemes. */
export interface UrlOpener {
  /** Whether anything on the device can open the URL. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the URL; settles once the platform has accepted it. */
  open(url: string): Promise<void>;
}
