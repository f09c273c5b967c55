// What the markdown renderer's image component, a CommonJS module, takes from React Native. A
// `require` of the whole library would hand it every export at once, and the bundler would then
// keep all of react-native-web, and run it, in the first screen's script.
export {ActivityIndicator, Image, ImageBackground, StyleSheet} from 'react-native-web';
