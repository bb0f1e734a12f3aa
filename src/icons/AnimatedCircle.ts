import Animated from 'react-native-reanimated';
import { Circle } from 'react-native-svg';

// Built once, so progress rings can take animated attribute values.
export const AnimatedCircle = Animated.createAnimatedComponent(Circle);
