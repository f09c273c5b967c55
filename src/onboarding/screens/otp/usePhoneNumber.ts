import {useEffect, useState} from 'react';
import {NativeModuleSMS} from '../../../platform/sms';

/** The device's phone number as the SMS module tells it; none until known, or when it cannot. */
export function usePhoneNumber(): string | undefined {
  const [phoneNumber, setPhoneNumber] = useState<string>();

  useEffect(() => {
    if (!NativeModuleSMS.isAvailable()) {
      return undefined;
    }
    let shown = true;
    NativeModuleSMS.getPhoneNumber().then(
      known => {
        if (shown) {
          setPhoneNumber(known);
        }
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);

  return phoneNumber;
}
