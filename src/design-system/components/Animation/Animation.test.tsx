/*
 * Tests when the animation starts, finishes and is dropped, on fake timers and with a plain view
 * in place of the native player. The finish call hangs on a timer of its own, so most cases step
 * the clock to either side of 4000 ms. A last group checks that the bundled animation data agrees
 * with the playing time.
 */
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Animated} from 'react-native';
import {Animation, AnimationPackage} from '.';

// The player is native; the test stands in a plain view that shows the props it was given.
jest.mock('lottie-react-native', () => {
  // Required in here because Jest lifts the mock above the imports, where the file's own React
  // names cannot be used yet.
  const {View} = jest.requireActual('react-native');
  const ReactLib = jest.requireActual('react');
  function Player(props: object) {
    return ReactLib.createElement(View, {testID: 'player', ...props});
  }
  // Marks the mock as an ES module, so that a default import receives the player itself.
  return {__esModule: true, default: Player};
});

// The player loads with the first animation; these tests are about the playing.
beforeAll(() => Animation.preload());
// Set after the preload in beforeAll, which therefore runs on real timers.
beforeEach(() => jest.useFakeTimers());
// Takes the spy off Animated.timing again.
afterEach(() => jest.restoreAllMocks());

const player = () => screen.getByTestId('player');

describe('Animation', () => {
  it('plays its data once, full width, its progress running to 1 over 3000 ms', () => {
    // Must be in place before the render, since the animation starts in an effect on mount. The
    // spy still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    render(<Animation animation="confetti" onAnimationFinish={jest.fn()} />);
    expect(player().props).toMatchObject({source: AnimationPackage.confetti, loop: false});
    expect(player().props.style).toMatchObject({width: '100%'});
    expect(timing).toHaveBeenCalledTimes(1);
    expect(timing.mock.calls[0][1]).toMatchObject({
      toValue: 1,
      duration: 3000,
      useNativeDriver: true,
    });
    expect(player().props.progress).toBe(0);
  });

  it('calls onAnimationFinish once, 4000 ms after it first shows', () => {
    const onAnimationFinish = jest.fn();
    const {rerender} = render(
      <Animation animation="confetti" onAnimationFinish={onAnimationFinish} />,
    );
    act(() => jest.advanceTimersByTime(3999));
    expect(onAnimationFinish).not.toHaveBeenCalled();
    // The same handler again leaves the effect's dependencies unchanged, so the clock is not
    // restarted: 3999 + 1 ms still completes the 4000.
    rerender(<Animation animation="confetti" onAnimationFinish={onAnimationFinish} />);
    act(() => jest.advanceTimersByTime(1));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(10000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });

  it('starts again for a new handler, each start with its own finish call', () => {
    const first = jest.fn();
    const second = jest.fn();
    const {rerender} = render(<Animation animation="confetti" onAnimationFinish={first} />);
    act(() => jest.advanceTimersByTime(1000));
    rerender(<Animation animation="confetti" onAnimationFinish={second} />);
    // The clock now stands at 4000 ms. The first timer began at 0 and is due; the second began at
    // 1000 and is due at 5000.
    act(() => jest.advanceTimersByTime(3000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('drops a pending finish call when it leaves the screen', () => {
    const onAnimationFinish = jest.fn();
    const {unmount} = render(
      <Animation animation="confetti" onAnimationFinish={onAnimationFinish} />,
    );
    act(() => jest.advanceTimersByTime(2000));
    // Unmounting clears the pending timers, so the 2000 ms still to run never end in a call.
    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(onAnimationFinish).not.toHaveBeenCalled();
  });

  it('finishes on its timer even for a name it has no data for', () => {
    const onAnimationFinish = jest.fn();
    // The cast gets an unknown name past the type check. No player is drawn for it, but the effect
    // sets the timer regardless, so a host waiting for the finish is not left hanging.
    render(
      <Animation animation={'fireworks' as 'confetti'} onAnimationFinish={onAnimationFinish} />,
    );
    expect(screen.queryByTestId('player')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(onAnimationFinish).toHaveBeenCalledTimes(1);
  });
});

describe('AnimationPackage', () => {
  it('holds confetti as a vector animation that fits its frames', () => {
    const {confetti} = AnimationPackage;
    expect(confetti).toMatchObject({fr: 60, ip: 0, w: expect.any(Number), h: expect.any(Number)});
    // Frames divided by the frame rate give seconds: at 60 a second from frame 0, the end must lie
    // at about 180 to fill the 3000 ms of play.
    expect((confetti.op - confetti.ip) / confetti.fr).toBeCloseTo(3);
    const layers = confetti.layers as Array<{ip: number; op: number}>;
    expect(layers.length).toBeGreaterThan(0);
    // Each layer has to start and end within the animation's own frames and last longer than
    // nothing.
    for (const layer of layers) {
      expect(layer.ip).toBeGreaterThanOrEqual(confetti.ip);
      expect(layer.op).toBeLessThanOrEqual(confetti.op);
      expect(layer.op).toBeGreaterThan(layer.ip);
    }
  });
});
