import BootSplash from 'react-native-bootsplash';
import type {SplashScreen} from './types';

// The native splash screen that the boot-splash package keeps up from launch.
export const splash: SplashScreen = {
  hide: ({fade = false} = {}) => BootSplash.hide({fade}),
};
