// The screens library's own files, which its stand-in imports, typed as the library's index
// exports them.
declare module 'react-native-screens/lib/module/core' {
  export {enableFreeze, enableScreens, freezeEnabled, screensEnabled} from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/Screen' {
  export {Screen as default} from 'react-native-screens';
}
declare module 'react-native-screens/lib/module/components/ScreenContainer' {
  export {ScreenContainer as default} from 'react-native-screens';
}
