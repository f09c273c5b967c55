export {createHomeStack, HomeNavigator, HomeNavigatorV2} from './HomeNavigator';
