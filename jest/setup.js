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

// React Native now warns once per run whenever its interaction manager is read, which the stack
// navigator does when it loads; that one notice is dropped, every other warning still shows.
const INTERACTION_MANAGER_NOTICE = 'InteractionManager has been deprecated';
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith(INTERACTION_MANAGER_NOTICE)) {
    return;
  }
  warn(...args);
};
