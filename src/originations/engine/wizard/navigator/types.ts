import type {ScreenIdentity} from '../../screen-events';

/** What the wizard's stack reports of its screens. */
export interface NavigatorCallbacks {
  onBlur(screen: ScreenIdentity): void;
  onFocus(screen: ScreenIdentity): void;
  /** Called once the stack is in place, with its state at that moment. */
  onNavigatorReady(navigator: unknown): void;
  /** Called with the route key (the node id) of a screen whose transition ends. */
  onTransitionEnd(key: string): void;
  /** Called with the route key (the node id) of a screen whose transition starts. */
  onTransitionStart(key: string): void;
}

export type MainNavigatorProps = NavigatorCallbacks;
