import {Linking} from 'react-native';
import {asLinking} from './errors';
import type {UrlOpener} from './types';

/** The device's URL opener; its failures are `LinkingError`s. */
export const urlOpener: UrlOpener = {
  canOpen: url => asLinking(() => Linking.canOpenURL(url)),
  open: url =>
    asLinking(async () => {
      await Linking.openURL(url);
    }),
};
