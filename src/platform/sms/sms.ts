import {SMSUnavailableError} from './errors';
import type {ReceivedCode, SMSModule, SMSPermissionRequest} from './types';

type Listener = (received: ReceivedCode) => void;

// No SMS reaches the preview or the tests: the stand-in reports no module, so codes are typed.
// A test can give it one (smsStandIn.install) and hand it codes as if they had arrived.
const held = {
  available: false,
  phoneNumber: undefined as string | undefined,
  listeners: new Set<Listener>(),
  permissionRequests: [] as SMSPermissionRequest[],
};

const present = () => {
  if (!held.available) {
    throw new SMSUnavailableError('This platform has no SMS module');
  }
};

export const NativeModuleSMS: SMSModule = {
  isAvailable: () => held.available,

  requestSMSPermission(request) {
    present();
    held.permissionRequests.push({...request});
  },

  addListener(callback) {
    present();
    // Each subscription is its own entry, even for a callback given twice.
    const listener: Listener = received => callback(received);
    held.listeners.add(listener);
    return {remove: () => held.listeners.delete(listener)};
  },

  async getPhoneNumber() {
    present();
    if (held.phoneNumber === undefined) {
      throw new Error('The phone number is not known');
    }
    return held.phoneNumber;
  },
};

export interface StandInOptions {
  /** What getPhoneNumber answers; without one it rejects. */
  phoneNumber?: string;
}

/** For tests: an SMS module that exists, and codes that arrive when the test says. */
export const smsStandIn = {
  install({phoneNumber}: StandInOptions = {}) {
    held.available = true;
    held.phoneNumber = phoneNumber;
  },

  /** Back to no module: no listeners, no requests, no number. */
  reset() {
    held.available = false;
    held.phoneNumber = undefined;
    held.listeners.clear();
    held.permissionRequests.length = 0;
  },

  /** Hands `otp` to every listener, as an incoming SMS would. */
  deliver(otp: string) {
    [...held.listeners].forEach(listener => listener({otp}));
  },

  listenerCount: () => held.listeners.size,

  permissionRequests: (): readonly SMSPermissionRequest[] => held.permissionRequests,
};
