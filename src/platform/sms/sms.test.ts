import {NativeModuleSMS, SMSUnavailableError} from '.';
import {smsStandIn} from './testing';

afterEach(() => smsStandIn.reset());

describe('the stand-in SMS module', () => {
  it('reports no module, and refuses every call, until a test installs one', async () => {
    expect(NativeModuleSMS.isAvailable()).toBe(false);
    expect(() => NativeModuleSMS.requestSMSPermission({sender: null})).toThrow(SMSUnavailableError);
    expect(() => NativeModuleSMS.addListener(() => undefined)).toThrow(SMSUnavailableError);
    await expect(NativeModuleSMS.getPhoneNumber()).rejects.toThrow(SMSUnavailableError);
  });

  it('hands delivered codes to each subscription until it is removed', () => {
    smsStandIn.install();
    const callback = jest.fn();
    const first = NativeModuleSMS.addListener(callback);
    const second = NativeModuleSMS.addListener(callback);
    smsStandIn.deliver('123456');
    expect(callback.mock.calls).toEqual([[{otp: '123456'}], [{otp: '123456'}]]);

    first.remove();
    smsStandIn.deliver('654321');
    expect(callback).toHaveBeenLastCalledWith({otp: '654321'});
    expect(callback).toHaveBeenCalledTimes(3);
    second.remove();
    expect(smsStandIn.listenerCount()).toBe(0);
  });

  it('tells the phone number it was given, and rejects without one', async () => {
    smsStandIn.install({phoneNumber: '+447700900123'});
    await expect(NativeModuleSMS.getPhoneNumber()).resolves.toBe('+447700900123');
    smsStandIn.install();
    await expect(NativeModuleSMS.getPhoneNumber()).rejects.toThrow('not known');
  });
});
