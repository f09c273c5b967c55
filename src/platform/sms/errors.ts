/** Thrown by a call of the SMS module where the platform has none. */
export class SMSUnavailableError extends Error {
  constructor(message = 'The SMS module (NativeModuleSMS) is not linked in this build') {
    super(message);
    this.name = 'SMSUnavailableError';
  }
}
