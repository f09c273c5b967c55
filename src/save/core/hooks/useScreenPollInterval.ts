import {NavigationContext} from '@react-navigation/native';
import {useContext, useEffect, useState} from 'react';

/**
 * `interval` while the calling screen is shown, else 0, so a query polls only on the screen in
 * front: a screen covered by another in its stack, or a tab not chosen, stops asking. Outside a
 * navigator the caller counts as shown. Unmounting the screen ends its query, and with it the polls.
 */
export function useScreenPollInterval(interval: number): number {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) {
      return undefined;
    }
    setShown(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setShown(true));
    const offBlur = navigation.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return shown ? interval : 0;
}
