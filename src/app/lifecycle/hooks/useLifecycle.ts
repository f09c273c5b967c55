import {useEffect, useState} from 'react';
import {AppState} from 'react-native';
import type {AppStateName} from '../actions';

/** The app state last reported since the component mounted; absent until the first change. */
export const useLifecycle = (): AppStateName | undefined => {
  const [appState, setAppState] = useState<AppStateName>();
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, []);
  return appState;
};
