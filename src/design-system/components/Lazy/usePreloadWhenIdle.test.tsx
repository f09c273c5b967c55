/*
 * Checks under fake timers that preloading waits for an idle moment, which comes only when a test
 * runs the pending timers.
 */
import {act, render} from '@testing-library/react-native';
import React from 'react';
import {usePreloadWhenIdle} from './usePreloadWhenIdle';

/**
 * Draws nothing; it only gives the hook a component to live in.
 */
function Home({components}: {components: {preload(): Promise<void>}[]}) {
  usePreloadWhenIdle(components);
  return null;
}

describe('usePreloadWhenIdle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('loads nothing while the page is busy, then each component once it is idle', () => {
    const components = [
      {preload: jest.fn(() => Promise.resolve())},
      {preload: jest.fn(() => Promise.resolve())},
    ];
    render(<Home components={components} />);
    expect(components[0].preload).not.toHaveBeenCalled();

    act(() => jest.runOnlyPendingTimers());
    components.forEach(component => expect(component.preload).toHaveBeenCalledTimes(1));
  });

  it('loads nothing for a home that has gone before the page is idle', () => {
    const component = {preload: jest.fn(() => Promise.resolve())};
    // Unmounting runs the effect's cleanup, which cancels the scheduled preload before the timers
    // are run.
    render(<Home components={[component]} />).unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(component.preload).not.toHaveBeenCalled();
  });
});
