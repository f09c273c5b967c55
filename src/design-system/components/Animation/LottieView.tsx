import LottieView from 'lottie-react-native';
import {Animated} from 'react-native';

// The only import of the vector-animation player, so that a platform without it (the browser
// preview) can put its own player here; the progress follows an animated value.
export const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);
