import type {Ref} from 'react';

/** What the owner of a web view can ask of it. */
export interface WebViewHandle {
  /** Goes back one page in the view's own history; nothing when there is none. */
  goBack(): void;
}

export interface WebViewProps {
  /**
   * The page to load. The view stays on its origin: a link elsewhere is not followed, neither
   * inside the view nor by handing it to another app.
   */
  url: string;
  /** Told after every load (and on load progress where the platform reports it). */
  onCanGoBackChange: (canGoBack: boolean) => void;
  /** The page's name for assistive technology. */
  accessibilityLabel?: string;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}

/** The origin of an address, or nothing for one without (a file, a blank page, nonsense). */
export const originOf = (url: string): string | undefined => {
  try {
    const {origin} = new URL(url);
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
};

/** Whether `url` may be loaded by a view opened on `start`: only pages of the same origin. */
export const staysOnOrigin = (start: string, url: string): boolean => {
  const origin = originOf(start);
  return origin !== undefined && originOf(url) === origin;
};
