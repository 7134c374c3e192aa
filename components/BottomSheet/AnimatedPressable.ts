import { Pressable } from 'react-native';
import Animated from 'react-native-reanimated';

/** A pressable that accepts entering and exiting animations. */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
