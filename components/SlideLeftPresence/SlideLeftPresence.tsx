import Animated, { SlideInLeft, SlideOutLeft } from 'react-native-reanimated';

import type { SlideLeftPresenceProps } from './types';

/** Its children, sliding in and out on the left as `shown` changes; the slides run on the UI thread. */
export function SlideLeftPresence({ shown, children }: SlideLeftPresenceProps) {
  return shown ? (
    <Animated.View entering={SlideInLeft} exiting={SlideOutLeft}>
      {children}
    </Animated.View>
  ) : null;
}
