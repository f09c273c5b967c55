/*
 * Checks the app-state hooks against a fake platform whose reports are made by hand. The fake goes
 * in before each render, because the hooks subscribe in an effect at mount. Reports are wrapped in
 * act, so state updates and effects have run before the result is read.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useLifecycle, useLifecycleToggle} from '..';
import {fakeAppState} from '../testing/fakeAppState';

afterEach(() => jest.restoreAllMocks());

describe('useLifecycle', () => {
  it('gives nothing until the first change after mounting, then the last state reported', () => {
    const platform = fakeAppState();
    const {result, unmount} = renderHook(() => useLifecycle());
    expect(result.current).toBeUndefined();
    act(() => platform.report('background'));
    expect(result.current).toBe('background');
    act(() => platform.report('active'));
    expect(result.current).toBe('active');
    unmount();
    expect(platform.listeners).toBe(0);
  });
});

describe('useLifecycleToggle', () => {
  it.each([
    {initial: undefined, open: false},
    {initial: false, open: false},
    {initial: true, open: true},
  ])('starts as $initial taken as a boolean', ({initial, open}) => {
    fakeAppState();
    const {result} = renderHook(() => useLifecycleToggle(initial));
    expect(result.current[0]).toBe(open);
  });

  it('closes an open dialog when the app goes to the background, and stays closed', () => {
    const platform = fakeAppState();
    const {result} = renderHook(() => useLifecycleToggle(true));
    // Only "background" closes the dialog: "inactive" leaves it open, and the return to "active"
    // doesn't open it again.
    act(() => platform.report('inactive'));
    expect(result.current[0]).toBe(true);
    act(() => platform.report('background'));
    expect(result.current[0]).toBe(false);
    act(() => platform.report('active'));
    expect(result.current[0]).toBe(false);
    act(() => result.current[1]());
    expect(result.current[0]).toBe(true);
  });

  it('leaves a closed dialog closed in the background', () => {
    const platform = fakeAppState();
    const {result} = renderHook(() => useLifecycleToggle());
    const toggle = result.current[1];
    act(() => platform.report('background'));
    expect(result.current[0]).toBe(false);
    act(() => platform.report('active'));
    act(() => toggle());
    // toEqual compares functions by identity, so this also shows that toggle is still the function
    // from the first render, after a report and a change of state.
    expect(result.current).toEqual([true, toggle]);
  });
});
