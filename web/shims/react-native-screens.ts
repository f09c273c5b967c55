// What the app and the stack and tab navigators take from the screens library in the browser. The
// navigators `require` it, which would hand them every export at once (its native stacks, header
// configs, search bar and tabs), all kept and run in the first screen's script; these are the
// switches the root component sets and the two components the navigators read, from the
// library's own files.
export {
  enableFreeze,
  enableScreens,
  freezeEnabled,
  screensEnabled,
} from 'react-native-screens/lib/module/core';
export {default as Screen} from 'react-native-screens/lib/module/components/Screen';
export {default as ScreenContainer} from 'react-native-screens/lib/module/components/ScreenContainer';
