import {showAlert} from '../alert';
import type {ChatConfiguration, LiveChatModule} from './types';

/** One call the stand-in was given, in the order they came. */
export type LiveChatCall = {
  [K in keyof LiveChatModule]: {name: K; args: Parameters<LiveChatModule[K]>};
}[keyof LiveChatModule];

const CONFIGURATION_KEYS: readonly (keyof ChatConfiguration)[] = [
  'buttonId',
  'deploymentId',
  'liveAgentPod',
  'orgId',
];

const KEPT = 100;
const calls: LiveChatCall[] = [];

const record = (call: LiveChatCall): void => {
  calls.push(call);
  if (calls.length > KEPT) {
    calls.splice(0, calls.length - KEPT);
  }
};

/** What the stand-in tells the customer in place of a chat window. */
export const CHAT_NOTICE = {
  title: 'Live chat',
  message: 'Live chat opens here in the app on a phone.',
} as const;

// There is no chat service off a device: the stand-in keeps what it is asked, refuses a
// configuration with a value missing as the service would, and answers a request for the chat
// window with a notice.
export const NativeModuleSalesforceChat: LiveChatModule = {
  async configure(configuration) {
    record({name: 'configure', args: [configuration]});
    const missing = CONFIGURATION_KEYS.filter(key => !configuration[key]);
    if (missing.length > 0) {
      throw new Error(`The chat configuration lacks ${missing.join(', ')}`);
    }
  },
  async identify(request) {
    record({name: 'identify', args: [request]});
  },
  async showChat(request) {
    record({name: 'showChat', args: [request]});
    showAlert({...CHAT_NOTICE, buttons: []});
  },
  async clean() {
    record({name: 'clean', args: []});
  },
};

/** The calls the stand-in was given, oldest first (the latest hundred). */
export function liveChatCalls(): readonly LiveChatCall[] {
  return calls;
}

export function resetLiveChat(): void {
  calls.length = 0;
}
