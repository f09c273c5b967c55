/*
 * Checks the two measuring hooks: useLayout is driven by hand-made layout events, useDimensions by
 * changing the platform's own Dimensions.
 */
import {act, renderHook} from '@testing-library/react-native';
import {Dimensions, type LayoutChangeEvent} from 'react-native';
import {useDimensions, useLayout} from '../index';

const layoutEvent = (layout: {x: number; y: number; width: number; height: number}) =>
  ({nativeEvent: {layout}}) as LayoutChangeEvent;

describe('useLayout', () => {
  it('starts from the initial box, zeros elsewhere, and follows each layout pass', () => {
    // Only the width is given, so x, y and height have to come from the zero defaults.
    const {result} = renderHook(() => useLayout({width: 0}));
    expect(result.current[0]).toEqual({x: 0, y: 0, width: 0, height: 0});
    act(() => result.current[1](layoutEvent({x: 1, y: 2, width: 300, height: 40})));
    expect(result.current[0]).toEqual({x: 1, y: 2, width: 300, height: 40});
  });

  it('keeps one handler for the life of the component', () => {
    const {result, rerender} = renderHook(() => useLayout());
    const handler = result.current[1];
    rerender({});
    // A stable handler means that attaching it to a view does not by itself give that view a
    // changed prop on every render.
    expect(result.current[1]).toBe(handler);
  });
});

describe('useDimensions', () => {
  it("gives the screen's size and follows a change", () => {
    const {result} = renderHook(() => useDimensions());
    expect(result.current.screen).toEqual(Dimensions.get('screen'));
    const screen = {width: 500, height: 900, scale: 2, fontScale: 1};
    // Dimensions.set notifies its change listeners, which sets state in the hook, hence the act
    // around it.
    act(() => {
      Dimensions.set({screen, window: screen});
    });
    expect(result.current.screen.height).toBe(900);
  });
});
