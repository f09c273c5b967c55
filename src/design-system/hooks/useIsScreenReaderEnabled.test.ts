/*
 * Follows useIsScreenReaderEnabled through the life of its single platform query: pending,
 * answered, answered after unmount, and rejected. Most of the tests hold the answer back with
 * deferredAnswer and release it inside an async act, so the state before and after it can be
 * checked separately.
 */
import {renderHook, waitFor} from '@testing-library/react-native';
import {act} from 'react';
import {AccessibilityInfo} from 'react-native';
import {useIsScreenReaderEnabled} from './useIsScreenReaderEnabled';

// The platform query is a mock of the test set-up; clear what earlier tests left on it.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

// A platform answer the test gives when it chooses.
function deferredAnswer() {
  // A placeholder until the hook asks; the promise is created by that call, and its resolve
  // function then takes this place.
  let answer: (enabled: boolean) => void = () => undefined;
  const query = jest
    .spyOn(AccessibilityInfo, 'isScreenReaderEnabled')
    .mockImplementation(() => new Promise<boolean>(resolve => (answer = resolve)));
  // The wrapper reads the variable when it is called. Returning the variable itself would hand out
  // the placeholder, as no query has been made yet.
  return {query, answer: (enabled: boolean) => answer(enabled)};
}

describe('useIsScreenReaderEnabled', () => {
  it('is false until the platform answers, then its answer', async () => {
    const platform = deferredAnswer();
    const {result} = renderHook(() => useIsScreenReaderEnabled());
    expect(result.current).toEqual({isScreenReaderEnabled: false});
    // The async act also waits for the promise callbacks, so the state update is applied before
    // the next check.
    await act(async () => platform.answer(true));
    expect(result.current.isScreenReaderEnabled).toBe(true);
  });

  it('asks once, however often it is drawn', async () => {
    const platform = deferredAnswer();
    const {rerender} = renderHook(() => useIsScreenReaderEnabled());
    rerender({});
    rerender({});
    await act(async () => platform.answer(false));
    expect(platform.query).toHaveBeenCalledTimes(1);
  });

  it('stores nothing when removed before the answer', async () => {
    const platform = deferredAnswer();
    // Spied on without a replacement, so an error is still printed as well as counted.
    const errors = jest.spyOn(console, 'error');
    const {result, unmount} = renderHook(() => useIsScreenReaderEnabled());
    unmount();
    await act(async () => platform.answer(true));
    expect(result.current.isScreenReaderEnabled).toBe(false);
    expect(errors).not.toHaveBeenCalled();
  });

  it('stays false when the query fails', async () => {
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockRejectedValue(new Error('gone'));
    const {result} = renderHook(() => useIsScreenReaderEnabled());
    await waitFor(() => expect(AccessibilityInfo.isScreenReaderEnabled).toHaveBeenCalled());
    // The wait above only shows that the query was made; this empty turn lets its rejection be
    // handled before the state is checked.
    await act(async () => undefined);
    expect(result.current.isScreenReaderEnabled).toBe(false);
  });
});
