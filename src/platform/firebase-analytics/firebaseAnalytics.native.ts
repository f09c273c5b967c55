import {NativeModules} from 'react-native';
import type {FirebaseAnalytics, FirebaseParams} from './types';

interface NativeFirebaseAnalytics {
  logEvent(name: string, params: FirebaseParams): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  resetAnalyticsData(): Promise<void>;
}

// The SDK is reached through the native shell's own module; a build without it cannot track.
const native = NativeModules.OrmivaFirebaseAnalytics as NativeFirebaseAnalytics | undefined;

export function getFirebaseAnalytics(): FirebaseAnalytics {
  if (!native) {
    throw new Error('Firebase Analytics is not linked in this build');
  }
  return {
    logEvent: (name, params) => native.logEvent(name, params),
    setUserId: id => native.setUserId(id),
    resetAnalyticsData: () => native.resetAnalyticsData(),
  };
}
