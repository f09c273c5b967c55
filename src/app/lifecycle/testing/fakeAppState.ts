/*
 * Replaces AppState.addEventListener with a jest spy, so tests can send states and count the live
 * subscriptions.
 */
import {AppState, type AppStateStatus, type NativeEventSubscription} from 'react-native';

type Listener = (state: AppStateStatus) => void;

/** Stands in for the platform's app-state events: `report` delivers a change to every listener. */
export const fakeAppState = () => {
  const listeners = new Set<Listener>();
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((type, listener): NativeEventSubscription => {
      if (type !== 'change') {
        return {remove: () => {}};
      }
      // A new wrapper for each subscription: a function added twice is held twice, and each remove
      // drops only its own entry.
      const own: Listener = state => listener(state);
      listeners.add(own);
      return {remove: () => listeners.delete(own)};
    });
  return {
    report(state: AppStateStatus) {
      [...listeners].forEach(listener => listener(state));
    },
    get listeners() {
      return listeners.size;
    },
  };
};
