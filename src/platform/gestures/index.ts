export {installGestureHandling} from './gestureHandling';
