import {useCallback, useEffect} from 'react';
import {BackHandler, Platform} from 'react-native';

// The app's handlers dispatch or do nothing; only an explicit boolean speaks for the press.
export type BackRequestHandler = () => unknown;

// Registers the handler for the hardware back button while the caller is mounted. The platform
// asks the newest listener first: a handler that returns anything but a boolean consumes the
// press, one that returns false hands it to the older listeners and then the default action.
// Without a handler nothing is registered, so the press goes on as if the caller were not there.
export function useAndroidBack(handler?: BackRequestHandler | null): void {
  const listener = useCallback(() => {
    const result = handler?.();
    return typeof result === 'boolean' ? result : true;
  }, [handler]);

  useEffect(() => {
    // A browser has no hardware back button (its own back is the page history).
    if (!handler || Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
    return () => subscription.remove();
  }, [handler, listener]);
}

export default useAndroidBack;
