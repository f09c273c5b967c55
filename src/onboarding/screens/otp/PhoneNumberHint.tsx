import {useEffect} from 'react';
import {usePhoneNumber} from './usePhoneNumber';

export interface PhoneNumberHintProps {
  onChange: (phoneNumber: string) => void;
}

/** Draws nothing: hands the device's phone number to `onChange` once it is known. */
export function PhoneNumberHint({onChange}: PhoneNumberHintProps) {
  const phoneNumber = usePhoneNumber();
  useEffect(() => {
    if (phoneNumber !== undefined) {
      onChange(phoneNumber);
    }
  }, [phoneNumber, onChange]);
  return null;
}
PhoneNumberHint.displayName = 'PhoneNumberHint';
