/*
 * Checks that a scroll event reaches the animated value through the props the hook returns, and
 * that a rerender leaves those objects untouched. The first test drops the native driver and fires
 * an event at a mounted `ScrollLayout`; the second fires nothing and looks only at identities and
 * at the config passed to `Animated.event`.
 */
import {fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {ScrollLayout} from '../components/Layout/ScrollLayout';
import {useScrollHandler, type ScrollHandler} from './useScrollHandler';

afterEach(() => jest.restoreAllMocks());

// The test renderer has no native driver: offsets are set by the events on the script thread.
const withoutNativeDriver = () => {
  // Taken before the spy goes in: the mock calls this original, and reading `Animated.event`
  // inside the mock would call the mock itself without end.
  const event = Animated.event;
  jest
    .spyOn(Animated, 'event')
    .mockImplementation((mapping, config) => event(mapping, {...config, useNativeDriver: false}));
};

const offsetOf = (value: Animated.Value): number =>
  (value as unknown as {__getValue(): number}).__getValue();

describe('useScrollHandler', () => {
  it('writes the vertical offset of the view it is spread on into y', () => {
    withoutNativeDriver();
    let handle: ScrollHandler | undefined;
    function Page() {
      handle = useScrollHandler();
      return <ScrollLayout {...handle.scrollHandler} />;
    }
    render(<Page />);
    expect(offsetOf(handle!.y)).toBe(0);

    fireEvent.scroll(screen.getByTestId('scroll-view'), {
      nativeEvent: {contentOffset: {x: 5, y: 120}},
    });
    expect(offsetOf(handle!.y)).toBe(120);
    expect(screen.getByTestId('scroll-view').props.scrollEventThrottle).toBe(16);
  });

  it('asks for the native driver and keeps one value and one handler across renders', () => {
    const event = jest.spyOn(Animated, 'event');
    const {result, rerender} = renderHook(() => useScrollHandler());
    const first = result.current;
    rerender({});
    expect(result.current.y).toBe(first.y);
    expect(result.current.scrollHandler).toBe(first.scrollHandler);
    // The mapping is built inside the memo, so a second call would mean the rerender had made a
    // new handler.
    expect(event).toHaveBeenCalledTimes(1);
    expect(event.mock.calls[0][1]).toMatchObject({useNativeDriver: true});
  });
});
