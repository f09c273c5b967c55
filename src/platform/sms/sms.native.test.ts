import {DeviceEventEmitter} from 'react-native';
import {withNativeModule} from '../testing';

type Binding = typeof import('./sms.native');

const shellModule = () => ({
  requestSMSPermission: jest.fn((_request: {sender: string | null}): Promise<unknown> | void =>
    Promise.resolve(true),
  ),
  getPhoneNumber: jest.fn(async () => '+447700900123'),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
});

const load = (module: ReturnType<typeof shellModule> | undefined) =>
  withNativeModule('NativeModuleSMS', module, () => require('./sms.native') as Binding);

describe('the device SMS module', () => {
  it('hands each code of the shell’s events to the listener until it is removed', () => {
    const {NativeModuleSMS, OTP_EVENT} = load(shellModule());
    // The shell's events arrive through the device event hub, which the emitter is made over when
    // the first listener comes.
    const events = DeviceEventEmitter;
    const received = jest.fn();

    const subscription = NativeModuleSMS.addListener(received);
    events.emit(OTP_EVENT, {otp: '123456', sender: 'Ormiva'});
    events.emit(OTP_EVENT, {otp: 123456});
    events.emit(OTP_EVENT, null);
    subscription.remove();
    events.emit(OTP_EVENT, {otp: '654321'});

    expect(OTP_EVENT).toBe('otpReceived');
    // Only a text code counts, and nothing else of the event goes on.
    expect(received.mock.calls).toEqual([[{otp: '123456'}]]);
  });

  it('asks for leave with the sender and lets a refusal pass unseen', async () => {
    const module = shellModule();
    module.requestSMSPermission.mockReturnValueOnce(Promise.reject(new Error('Denied')));
    const {NativeModuleSMS} = load(module);

    expect(() => NativeModuleSMS.requestSMSPermission({sender: 'Ormiva'})).not.toThrow();
    await Promise.resolve();
    expect(module.requestSMSPermission).toHaveBeenCalledWith({sender: 'Ormiva'});
  });

  it('gives the phone number the shell answers', async () => {
    const {NativeModuleSMS} = load(shellModule());
    expect(NativeModuleSMS.isAvailable()).toBe(true);
    await expect(NativeModuleSMS.getPhoneNumber()).resolves.toBe('+447700900123');
  });

  it('is unavailable without the module, and every other call fails as such', async () => {
    const {NativeModuleSMS} = load(undefined);
    expect(NativeModuleSMS.isAvailable()).toBe(false);
    expect(() => NativeModuleSMS.addListener(jest.fn())).toThrow(/not linked/);
    expect(() => NativeModuleSMS.requestSMSPermission({sender: null})).toThrow(/not linked/);
    await expect(NativeModuleSMS.getPhoneNumber()).rejects.toMatchObject({
      name: 'SMSUnavailableError',
    });
  });
});
