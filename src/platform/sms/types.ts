/** A one-time code picked out of a received SMS. */
export interface ReceivedCode {
  otp: string;
}

export interface SMSSubscription {
  remove(): void;
}

export interface SMSPermissionRequest {
  /** Only messages from this sender; null takes any sender. */
  sender: string | null;
}

/**
 * The app's own SMS module. It is missing on some platforms (and in the preview and tests):
 * callers ask `isAvailable()` before every other call, which throws or rejects without it.
 */
export interface SMSModule {
  isAvailable(): boolean;
  /** Asks for leave to read incoming codes; the answer is not reported and need not be awaited. */
  requestSMSPermission(request: SMSPermissionRequest): void;
  /** Calls `callback` once for every code received until the subscription is removed. */
  addListener(callback: (received: ReceivedCode) => void): SMSSubscription;
  /** The device's own phone number; rejects when the platform does not tell it. */
  getPhoneNumber(): Promise<string>;
}
