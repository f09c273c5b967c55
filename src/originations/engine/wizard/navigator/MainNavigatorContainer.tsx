/*
 * Connects the stack to the redux store: focus, blur, readiness and transition callbacks become
 * dispatched actions, and no state is read back.
 */
import {connect} from 'react-redux';
import type {Dispatch} from 'redux';
import {screenEvents, type ScreenIdentity} from '../../screen-events';
import {ready, transitionEnd, transitionStart} from '../navigationActions';
import {MainNavigator} from './MainNavigator';
import type {NavigatorCallbacks} from './types';

/**
 * Taking only dispatch, it runs once per mounted container, so the callbacks keep their identity
 * and the memoised navigator skips needless renders.
 */
const mapDispatchToProps = (dispatch: Dispatch): NavigatorCallbacks => ({
  onBlur: (screen: ScreenIdentity) => dispatch(screenEvents.actions.blur(screen)),
  onFocus: (screen: ScreenIdentity) => dispatch(screenEvents.actions.focus(screen)),
  onNavigatorReady: (navigator: unknown) => dispatch(ready(navigator)),
  onTransitionEnd: (key: string) => dispatch(transitionEnd(key)),
  onTransitionStart: (key: string) => dispatch(transitionStart(key)),
});

/** The wizard's screen stack, reporting to the store. */
export const MainNavigatorContainer = connect(null, mapDispatchToProps)(MainNavigator);
