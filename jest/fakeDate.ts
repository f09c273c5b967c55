/**
 * Sets the clock's date to `now` and fakes nothing else: timers, microtasks and animation frames
 * stay real, so that the sandbox, the GraphQL client and the navigators keep their own waits.
 * Undo with `jest.useRealTimers()`.
 */
export const fakeDateOnly = (now: number | Date) =>
  jest.useFakeTimers({
    now,
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
