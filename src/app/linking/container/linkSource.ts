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

interface Channel {
  onmessage: ((event: {data: unknown}) => void) | null;
  close(): void;
}

/** The channel on which a page of the preview's origin (the sandbox's bank page) hands back a path. */
export const LINK_CHANNEL = 'ormiva-links';

/** The longest path taken from the channel. */
export const MAX_CHANNEL_PATH = 2000;

const isAppPath = (data: unknown): data is string =>
  typeof data === 'string' && data.startsWith('/') && data.length <= MAX_CHANNEL_PATH;

// Later links come from the broadcast channel of the preview's origin: a tab cannot be opened
// by the app's scheme, so the bank page posts its return path there.
const channelLinks =
  (location: PageLocation | undefined) =>
  (listener: (url: string) => void): (() => void) => {
    const Broadcast = (globalThis as {BroadcastChannel?: new (name: string) => Channel})
      .BroadcastChannel;
    if (!location || typeof Broadcast !== 'function') {
      return () => {};
    }
    const channel = new Broadcast(LINK_CHANNEL);
    channel.onmessage = ({data}) => {
      if (isAppPath(data)) {
        listener(`${location.origin}${data}`);
      } else {
        // The message is not echoed: a page of this origin chose it.
        console.warn(`A message on "${LINK_CHANNEL}" was not a path of the app and was dropped`);
      }
    };
    return () => {
      channel.onmessage = null;
      channel.close();
    };
  };

// Nothing opens the preview by the app's scheme: there a link is the page's own path, so
// "/save/pot/42" under the preview's origin is the pot link.
const browser = (): LinkSource => {
  const location = (globalThis as {location?: PageLocation}).location;
  return {
    prefixes: location ? [`${location.origin}/`] : [],
    initialURL: () => Promise.resolve(location?.href),
    subscribe: channelLinks(location),
  };
};

/** The running platform's links: the device's URL events, or the preview page's address. */
export const platformLinks = (): LinkSource => (Platform.OS === 'web' ? browser() : device);
