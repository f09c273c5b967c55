import {Linking, Platform} from 'react-native';

/** Where the container's incoming links come from. */
export interface LinkSource {
  /** Address prefixes under which a link is the app's, besides the app's own scheme. */
  prefixes: string[];
  /** The link that opened the app, if any. */
  initialURL(): Promise<string | null | undefined>;
  /** Calls `listener` with every later link; gives the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}

const device: LinkSource = {
  prefixes: [],
  initialURL: () => Linking.getInitialURL(),
  subscribe: listener => {
    const subscription = Linking.addEventListener('url', ({url}: {url: string}) => listener(url));
    return () => subscription.remove();
  },
};

interface PageLocation {
  origin: string;
  href: string;
}

// Nothing opens the preview by the app's scheme: there a link is the page's own path, so
// "/save/pot/42" under the preview's origin is the pot link.
const browser = (): LinkSource => {
  const location = (globalThis as {location?: PageLocation}).location;
  return {
    prefixes: location ? [`${location.origin}/`] : [],
    initialURL: () => Promise.resolve(location?.href),
    subscribe: () => () => {},
  };
};

/** The running platform's links: the device's URL events, or the preview page's address. */
export const platformLinks = (): LinkSource => (Platform.OS === 'web' ? browser() : device);
