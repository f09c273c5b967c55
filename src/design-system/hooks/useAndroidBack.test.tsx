/*
 * Checks who gets a hardware back press: the hook's handler, an older listener, or the platform's
 * default action. Every test runs on the Android back handler put in by installAndroidBackHandler,
 * with the older listener registered before the hook mounts. Counting the calls further down that
 * chain shows whether the press was consumed.
 */
import {renderHook} from '@testing-library/react-native';
import {BackHandler} from 'react-native';
import {installAndroidBackHandler} from './testing/androidBack';
import {type BackRequestHandler, useAndroidBack} from './useAndroidBack';

afterEach(() => jest.restoreAllMocks());

describe('useAndroidBack', () => {
  let back: ReturnType<typeof installAndroidBackHandler>;
  // A listener registered before the screen's, as an enclosing navigator would have.
  const older = jest.fn(() => false);
  // Kept so that the listener can be removed after each test and does not stay registered for the
  // presses of the next one.
  let olderSubscription: {remove: () => void};

  beforeEach(() => {
    // Has to come before the registration below, which otherwise would go to the iOS handler and
    // never hear a press.
    back = installAndroidBackHandler();
    // The mock is shared by the whole suite, so its calls are cleared for the counts to start from
    // 0.
    older.mockClear();
    olderSubscription = BackHandler.addEventListener('hardwareBackPress', older);
  });
  afterEach(() => olderSubscription.remove());

  it.each([
    {label: 'nothing', result: undefined, handedOn: false},
    {label: 'a non-boolean value', result: 'done', handedOn: false},
    {label: 'true', result: true, handedOn: false},
    {label: 'false', result: false, handedOn: true},
  ])('a handler returning $label: press handed on $handedOn', ({result, handedOn}) => {
    const handler = jest.fn(() => result);
    // Mounting registers the handler last, so it is asked before the older listener.
    renderHook(() => useAndroidBack(handler));
    back.press();
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith();
    expect(older).toHaveBeenCalledTimes(handedOn ? 1 : 0);
    // The older listener declines too, so the platform's default back action follows.
    expect(back.defaultAction).toHaveBeenCalledTimes(handedOn ? 1 : 0);
  });

  it('follows a new handler without keeping the old one', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {rerender} = renderHook(
      ({handler}: {handler: BackRequestHandler}) => useAndroidBack(handler),
      {initialProps: {handler: first}},
    );
    rerender({handler: second});
    back.press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // The second handler returns undefined, which counts as consuming the press, so the older
    // listener is not asked.
    expect(older).not.toHaveBeenCalled();
  });

  it('lets go of the button when the caller unmounts', () => {
    const handler = jest.fn();
    const {unmount} = renderHook(() => useAndroidBack(handler));
    unmount();
    back.press();
    expect(handler).not.toHaveBeenCalled();
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('registers nothing without a handler', () => {
    renderHook(() => useAndroidBack(undefined));
    back.press();
    expect(older).toHaveBeenCalledTimes(1);
    expect(back.defaultAction).toHaveBeenCalledTimes(1);
  });
});
