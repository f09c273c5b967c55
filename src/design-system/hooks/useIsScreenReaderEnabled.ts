import {useEffect, useState} from 'react';
import {AccessibilityInfo} from 'react-native';

export interface ScreenReaderState {
  isScreenReaderEnabled: boolean;
}

// Asks once, after the first draw; later changes of the setting are not followed. A query that
// fails leaves the answer at false.
export function useIsScreenReaderEnabled(): ScreenReaderState {
  const [isScreenReaderEnabled, setEnabled] = useState(false);
  useEffect(() => {
    let shown = true;
    AccessibilityInfo.isScreenReaderEnabled().then(
      enabled => {
        if (shown) {
          setEnabled(enabled);
        }
      },
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return {isScreenReaderEnabled};
}

export default useIsScreenReaderEnabled;
