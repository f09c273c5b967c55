/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {isFileUploadSupported: async () => false, shouldStartLoadWithLockIdentifier: () => {}},
}));

// The GraphQL client looks for a navigator global when it starts its dev tools check.
if (typeof global.navigator === 'undefined') {
  global.navigator = {product: 'ReactNative'};
}

// Native screen containers need the native module; tests render plain views.
jest.mock('react-native-screens', () => ({
  ...jest.requireActual('react-native-screens'),
  enableScreens: jest.fn(),
}));

// The build-time values of a test run: every service on the local sandbox's default address.
require('../src/platform/build-config').configureBuild(require('./buildValues').buildValues);

// The vector-animation player is native; tests see a plain view that takes its props.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const {View} = require('react-native');
  class LottieView extends React.Component {
    play() {}
    pause() {}
    reset() {}
    render() {
      return React.createElement(View, {testID: this.props.testID});
    }
  }
  return {__esModule: true, default: LottieView};
});

// Animations. A test about one fakes the timers and runs it frame by frame, as a device would. On
// the real clock an animation would run on for its own time after the step that started it, its
// frames landing in whatever the test does next (or after it has ended) and its length growing
// with the machine's load; no test on the real clock is about an animation, so there each one
// ends at once, in the step that started it.
const onFakeClock = () =>
  Object.prototype.hasOwnProperty.call(setTimeout, 'clock') || setTimeout._isMockFunction === true;
// Runs deferred work of a step on the real clock inside act, as the step that set it off ran
// (React's testing mode on, as it is but while a `waitFor` polls); on the fake clock the test that
// advances it does that itself.
const inStep = work => {
  if (onFakeClock() || !global.IS_REACT_ACT_ENVIRONMENT) {
    work();
  } else {
    require('react').act(work);
  }
};
{
  const {Animated, NativeModules} = require('react-native');
  const timing = Animated.timing;
  Animated.timing = (value, config) =>
    timing(value, onFakeClock() ? config : {...config, duration: 0, delay: 0});
  // A loop (a spinner, a placeholder's pulse) never ends: on the real clock it runs once.
  const loop = Animated.loop;
  Animated.loop = (animation, config) =>
    loop(animation, onFakeClock() ? config : {...config, iterations: 1});
  // A frame the stack waits for before it animates is the step's own work too: on the real clock
  // it runs inside act, as the step that asked for it did (React's testing mode on, as it is but
  // while a `waitFor` polls).
  const requestFrame = global.requestAnimationFrame;
  global.requestAnimationFrame = callback => requestFrame(time => inStep(() => callback(time)));
  // The native driver's stand-in ends an animation 16 ms after it starts.
  const nativeAnimations = NativeModules.NativeAnimatedModule;
  const startAnimatingNode = nativeAnimations.startAnimatingNode.getMockImplementation();
  nativeAnimations.startAnimatingNode.mockImplementation((id, tag, config, endCallback) => {
    if (onFakeClock()) {
      startAnimatingNode(id, tag, config, endCallback);
    } else {
      endCallback({finished: true});
    }
  });
}

// A list renders the rows beyond its first batch 50 ms after it is drawn: on the real clock that
// render is the drawing step's own work too.
{
  const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
  const schedule = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInStep() {
    const before = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    const timer = this._updateCellsToRenderTimeoutID;
    if (timer == null || timer === before || onFakeClock()) {
      return;
    }
    clearTimeout(timer);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      inStep(() => this._updateCellsToRender());
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
