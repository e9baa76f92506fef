import {Animated} from 'react-native';
import {FastImageView} from './imageView';

/** The cached image view, taking animated size and transform values. */
export const AnimatedCachedImage = Animated.createAnimatedComponent(FastImageView);
