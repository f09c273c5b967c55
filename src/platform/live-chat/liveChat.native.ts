import {NativeModules} from 'react-native';
import type {LiveChatModule} from './types';

type NativeLiveChat = {
  [K in keyof LiveChatModule]: (...args: Parameters<LiveChatModule[K]>) => Promise<unknown>;
};

// The native shell's module of this name carries the chat service; its answers are not read.
const native = NativeModules.NativeModuleSalesforceChat as NativeLiveChat | undefined;

const linked = (): NativeLiveChat => {
  if (!native) {
    throw new Error('Live chat is not linked in this build (no NativeModuleSalesforceChat module)');
  }
  return native;
};

/** The device's live-chat service. */
export const NativeModuleSalesforceChat: LiveChatModule = {
  async configure(configuration) {
    await linked().configure(configuration);
  },
  async identify(request) {
    await linked().identify(request);
  },
  async showChat(request) {
    await linked().showChat(request);
  },
  async clean() {
    await linked().clean();
  },
};
