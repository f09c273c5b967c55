import {NativeEventEmitter, NativeModules} from 'react-native';
import {SMSUnavailableError} from './errors';
import type {ReceivedCode, SMSModule, SMSPermissionRequest} from './types';

interface NativeSMS {
  requestSMSPermission(request: SMSPermissionRequest): Promise<unknown> | void;
  getPhoneNumber(): Promise<string>;
  // What an event emitter over the module calls on it.
  addListener(eventName: string): void;
  removeListeners(count: number): void;
}

/** The event the module sends for every code it picks out of an incoming SMS. */
export const OTP_EVENT = 'otpReceived';

// Linked by the Android shell only; elsewhere the module is absent and codes are typed.
const native = NativeModules.NativeModuleSMS as NativeSMS | undefined;

let emitter: NativeEventEmitter | undefined;

const linked = (): NativeSMS => {
  if (!native) {
    throw new SMSUnavailableError();
  }
  return native;
};

const isReceivedCode = (event: unknown): event is ReceivedCode =>
  typeof (event as Partial<ReceivedCode> | null)?.otp === 'string';

export const NativeModuleSMS: SMSModule = {
  isAvailable: () => native !== undefined,

  requestSMSPermission(request) {
    const module = linked();
    // A refusal only means the customer types the code.
    Promise.resolve(module.requestSMSPermission(request)).catch(() => undefined);
  },

  addListener(callback) {
    const module = linked();
    emitter ??= new NativeEventEmitter(module);
    return emitter.addListener(OTP_EVENT, (event: unknown) => {
      if (isReceivedCode(event)) {
        callback({otp: event.otp});
      }
    });
  },

  async getPhoneNumber() {
    return linked().getPhoneNumber();
  },
};
