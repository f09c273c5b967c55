import {NativeModuleSalesforceChat as chat, type ChatConfiguration} from '.';
import {openAlerts, resetAlerts} from '../alert/testing';
import {CHAT_NOTICE, liveChatCalls, resetLiveChat} from './testing';

const CONFIGURATION: ChatConfiguration = {
  buttonId: 'b-1',
  deploymentId: 'd-1',
  liveAgentPod: 'pod.test',
  orgId: 'o-1',
};

afterEach(() => {
  resetLiveChat();
  resetAlerts();
});

describe('the live-chat stand-in', () => {
  it('takes a whole configuration and records each call with its arguments', async () => {
    await expect(chat.configure(CONFIGURATION)).resolves.toBeUndefined();
    await chat.showChat({defaultToMinimized: false});
    await chat.clean();
    expect(liveChatCalls()).toEqual([
      {name: 'configure', args: [CONFIGURATION]},
      {name: 'showChat', args: [{defaultToMinimized: false}]},
      {name: 'clean', args: []},
    ]);
  });

  it.each([
    ['buttonId', undefined],
    ['orgId', ''],
  ] as const)('refuses a configuration whose %s is %p, naming it', async (key, value) => {
    // Both values are falsy, which is what counts as missing. The key is matched as part of the
    // message, as in `The chat configuration lacks orgId`.
    await expect(chat.configure({...CONFIGURATION, [key]: value})).rejects.toThrow(key);
  });

  it('answers a request for the chat window with a notice, not a window', async () => {
    await chat.showChat({defaultToMinimized: false});
    // The array allows exactly one open alert; `objectContaining` leaves room for its other
    // fields, such as the empty `buttons`.
    expect(openAlerts()).toEqual([expect.objectContaining(CHAT_NOTICE)]);
  });
});
