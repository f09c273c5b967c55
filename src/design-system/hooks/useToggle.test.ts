/*
 * Covers how an initial value becomes a boolean, and how one flip function keeps its identity
 * while working from the latest state.
 */
import {act, renderHook} from '@testing-library/react-native';
import {useToggle} from './useToggle';

describe('useToggle', () => {
  it.each([
    [undefined, false],
    [0, false],
    ['', false],
    [1, true],
    ['yes', true],
    [true, true],
  ])('starts from %p as %p', (initial, expected) => {
    const {result} = renderHook(() => useToggle(initial));
    expect(result.current[0]).toBe(expected);
  });

  it('flips on every call through the same function for the life of the component', () => {
    const {result, rerender} = renderHook(() => useToggle(false));
    const toggle = result.current[1];
    act(() => toggle());
    expect(result.current[0]).toBe(true);
    // Three flips in one batch go from true to false, true, false. Updates based on the first
    // render's value would set true each time.
    act(() => {
      toggle();
      toggle();
      toggle();
    });
    rerender({});
    expect(result.current).toEqual([false, toggle]);
    expect(result.current[1]).toBe(toggle);
  });
});
