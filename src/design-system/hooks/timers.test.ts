/*
 * Pins down when the two timer hooks fire, restart and stop, using fake timers so that the moments
 * are exact. The two treat a changed callback differently: useInterval swaps it in and keeps its
 * rhythm, while useTimeout starts its wait again. Each suite has a mount helper that passes the
 * hook's arguments as props, so that rerender can change them one at a time.
 */
import {renderHook} from '@testing-library/react-native';
import {act} from 'react';
import {useInterval} from './useInterval';
import {useTimeout} from './useTimeout';

beforeEach(() => jest.useFakeTimers());

describe('useInterval', () => {
  const mount = (callback: () => void, delay: number | null) =>
    renderHook(
      (props: {callback: () => void; delay: number | null}) =>
        useInterval(props.callback, props.delay),
      {initialProps: {callback, delay}},
    );

  it('calls the callback with no arguments once per delay', () => {
    const callback = jest.fn();
    mount(callback, 100);
    // Ticks fall at 100, 200 and 300 ms; the one due at 400 is not reached.
    act(() => jest.advanceTimersByTime(350));
    expect(callback).toHaveBeenCalledTimes(3);
    expect(callback).toHaveBeenCalledWith();
  });

  it('calls a new callback on the next tick without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {rerender} = mount(first, 100);
    act(() => jest.advanceTimersByTime(60));
    rerender({callback: second, delay: 100});
    // Had the timer restarted, the next tick would come 100 ms after the change, not at 100.
    act(() => jest.advanceTimersByTime(40));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('restarts on a new delay and stops on null and on removal', () => {
    const callback = jest.fn();
    const {rerender, unmount} = mount(callback, 100);
    act(() => jest.advanceTimersByTime(60));
    rerender({callback, delay: 50});
    // The delay changes at 60 ms, so the new 50 ms timer is due at 110. This step stops at 100,
    // where the old timer would have fired, and the next 10 ms reach the new tick.
    act(() => jest.advanceTimersByTime(40));
    expect(callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(10));
    expect(callback).toHaveBeenCalledTimes(1);

    rerender({callback, delay: null});
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);

    // Starts a timer again after the null, so that there is a running one for the unmount to
    // clear.
    rerender({callback, delay: 50});
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('useTimeout', () => {
  type Props = {callback: () => void; delay?: number; restart?: unknown};
  const mount = (initialProps: Props) =>
    renderHook((props: Props) => useTimeout(props.callback, props.delay, props.restart), {
      initialProps,
    });

  it('fires once, on the next turn of the event loop without a delay', () => {
    const callback = jest.fn();
    mount({callback});
    expect(callback).not.toHaveBeenCalled();
    // Advancing by 0 runs the timers that are already due, which shows that an omitted delay still
    // waits for a timer and does not call during render.
    act(() => jest.advanceTimersByTime(0));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // Each change comes 60 ms into a 100 ms timer; a timer that is not set again would fire 40 ms
  // later instead of a whole delay later.
  it.each([
    ['the key', {restart: 2}],
    ['the delay', {delay: 150}],
    ['the callback', {callback: jest.fn()}],
  ])('starts over when %s changes', (_label, change: Partial<Props>) => {
    const callback = jest.fn();
    const initial = {callback, delay: 100, restart: 1};
    const {rerender} = mount(initial);
    act(() => jest.advanceTimersByTime(60));
    const next = {...initial, ...change};
    rerender(next);
    // Stops 1 ms short of a whole new delay counted from the change: 99 ms for the key and
    // callback rows, 149 ms for the delay row.
    act(() => jest.advanceTimersByTime(next.delay - 1));
    expect(next.callback).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(next.callback).toHaveBeenCalledTimes(1);
    // In the callback row the first function must never run, since its timer was replaced; in the
    // other two rows both names refer to the same function, which has run once.
    expect(callback).toHaveBeenCalledTimes(next.callback === callback ? 1 : 0);
  });

  it('keeps its timer when nothing changes, and clears it on removal', () => {
    const callback = jest.fn();
    const props = {callback, delay: 100, restart: 1};
    const {rerender, unmount} = mount(props);
    act(() => jest.advanceTimersByTime(60));
    // The spread makes a new props object with equal values, so the timer keeps its start: 60 ms
    // before the rerender and 40 after make the full 100.
    rerender({...props});
    act(() => jest.advanceTimersByTime(40));
    expect(callback).toHaveBeenCalledTimes(1);

    // The new key sets a second timer after the first has fired; the unmount has to clear it for
    // the count to stay at 1.
    rerender({...props, restart: 2});
    unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
