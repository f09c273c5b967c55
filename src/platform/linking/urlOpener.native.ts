import {Linking} from 'react-native';
import type {UrlOpener} from './types';

/** The device's URL opener. */
export const urlOpener: UrlOpener = {
  canOpen: url => Linking.canOpenURL(url),
  open: async url => {
    await Linking.openURL(url);
  },
};
