// The React Native shim as the build hands it to most modules: its Animated has no list
// components (`animated.ts`).
export * from './react-native';
export {Animated} from './animated';
