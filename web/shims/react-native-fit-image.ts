// What the markdown renderer's image component, a CommonJS module, takes from React Native. A
// `require` runs what it requires, and all that imports, as it runs: through react-native-web's
// index, that would keep every module of the library, and run it, in the first screen's script.
// Each name comes from its own file instead.
export {default as ActivityIndicator} from 'react-native-web/dist/exports/ActivityIndicator';
export {default as Image} from 'react-native-web/dist/exports/Image';
export {default as ImageBackground} from 'react-native-web/dist/exports/ImageBackground';
export {default as StyleSheet} from 'react-native-web/dist/exports/StyleSheet';
