/*
 * Ties the inherited map to React Native's app state: construction subscribes, and a background
 * event calls `clear`. The held subscription doubles as the sign that the instance is still live.
 */
import {AppState, type AppStateStatus, type NativeEventSubscription} from 'react-native';
import {noop} from '../../lib/core';
import {bindMethods} from '../../lib/supervisor';
import {HeapStorage} from './HeapStorage';

/** Memory that empties itself whenever the app goes to the background, until disposed. */
@bindMethods
export class SessionStorage<V = unknown> extends HeapStorage<V> {
  private subscription: NativeEventSubscription | undefined;

  constructor(initial?: Map<string, V>) {
    super(initial);
    this.subscription = AppState.addEventListener('change', state => this.onAppState(state));
  }

  dispose(): void {
    this.subscription?.remove();
    this.subscription = undefined;
  }

  private onAppState(state: AppStateStatus): void {
    // After `dispose` the subscription is undefined, so a late event leaves the map alone.
    if (state === 'background' && this.subscription) {
      this.clear().catch(noop);
    }
  }
}
