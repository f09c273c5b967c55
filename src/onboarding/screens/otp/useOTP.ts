import {useEffect, useState} from 'react';
import {NativeModuleSMS} from '../../../platform/sms';
import {FeatureFlag, useFeatureFlag} from '../../../services/feature-flags';

/** The latest one-time code received by SMS; none until one arrives, or with auto-fill off. */
export function useOTP(): string | undefined {
  const enabled = useFeatureFlag(FeatureFlag.IsAndroidOTPAutofillEnabled) === true;
  const [otp, setOtp] = useState<string>();

  useEffect(() => {
    if (!enabled || !NativeModuleSMS.isAvailable()) {
      return undefined;
    }
    NativeModuleSMS.requestSMSPermission({sender: null});
    const subscription = NativeModuleSMS.addListener(received => setOtp(received.otp));
    return () => {
      subscription.remove();
      // A code kept from before the flag went off is not filled in when it comes back on.
      setOtp(undefined);
    };
  }, [enabled]);

  return enabled ? otp : undefined;
}
