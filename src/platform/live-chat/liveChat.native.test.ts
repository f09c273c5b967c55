/*
 * Checks the device binding against a fake native module: arguments go through unchanged, answers
 * are dropped and rejections come back as they are. Each case loads the binding through `load`,
 * with its own fake or with none.
 */
import {withNativeModule} from '../testing';
import type {ChatConfiguration, LiveChatModule} from './types';

type Binding = typeof import('./liveChat.native');

const CONFIGURATION: ChatConfiguration = {
  buttonId: 'b-1',
  deploymentId: 'd-1',
  liveAgentPod: 'pod.test',
  orgId: 'o-1',
};

/**
 * The binding reads `NativeModules` once, as it loads, so it is required inside the callback and
 * not imported at the top; the `Binding` type is erased and loads nothing.
 */
const load = (module: Partial<Record<keyof LiveChatModule, jest.Mock>> | undefined) =>
  withNativeModule(
    'NativeModuleSalesforceChat',
    module,
    () => (require('./liveChat.native') as Binding).NativeModuleSalesforceChat,
  );

describe('the device live chat', () => {
  it('hands each call to the native module as given and settles without its answer', async () => {
    const native = {
      configure: jest.fn(async () => 'configured'),
      showChat: jest.fn(async () => 'shown'),
      clean: jest.fn(async () => true),
    };
    const chat = load(native);
    await expect(chat.configure(CONFIGURATION)).resolves.toBeUndefined();
    await expect(chat.showChat({defaultToMinimized: false})).resolves.toBeUndefined();
    await expect(chat.clean()).resolves.toBeUndefined();
    expect(native.configure).toHaveBeenCalledWith(CONFIGURATION);
    expect(native.showChat).toHaveBeenCalledWith({defaultToMinimized: false});
    // An empty `toHaveBeenCalledWith` demands a call with no arguments at all.
    expect(native.clean).toHaveBeenCalledWith();
  });

  it('fails with the module’s own rejection', async () => {
    const refused = new Error('Invalid organisation');
    const chat = load({configure: jest.fn(() => Promise.reject(refused))});
    // `toBe` asks for the very same error object, so wrapping the rejection would fail here.
    await expect(chat.configure(CONFIGURATION)).rejects.toBe(refused);
  });

  it('fails to configure in a build without the module', async () => {
    // Loading without the module succeeds; the error arises inside the async method, so the caller
    // gets a rejection.
    await expect(load(undefined).configure(CONFIGURATION)).rejects.toThrow(/not linked/);
  });
});
