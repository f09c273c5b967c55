import type {NavigationContainerRef, ParamListBase} from '@react-navigation/native';
import {useEffect, type RefObject} from 'react';
import {BackHandler, Platform} from 'react-native';

/**
 * The hardware back button goes back where the navigators can, as the library's full container
 * does on a device; a screen that handles back itself registers later and so is asked first.
 */
export const useBackButton = (ref: RefObject<NavigationContainerRef<ParamListBase> | null>) => {
  useEffect(() => {
    if (Platform.OS === 'web') {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      const container = ref.current;
      if (container?.canGoBack()) {
        container.goBack();
        return true;
      }
      return false;
    });
    return () => subscription.remove();
  }, [ref]);
};
