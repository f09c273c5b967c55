import {NativeModules} from 'react-native';
import type {Clipboard} from './types';

interface NativeClipboard {
  setString(content: string): void;
}

// The module that the community clipboard package registers once it is linked into the shell.
const native = NativeModules.RNCClipboard as NativeClipboard | undefined;

export const clipboard: Clipboard = {
  async setString(text) {
    if (!native) {
      throw new Error('The clipboard is not linked in this build');
    }
    native.setString(text);
  },
};
