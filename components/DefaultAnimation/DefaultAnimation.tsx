import type { ReactNode } from 'react';
import Animated, { FadeInDown } from 'react-native-reanimated';

export type DefaultAnimationProps = {
  children?: ReactNode;
  /** Milliseconds before the entrance starts, so list items appear one after another. */
  delay?: number;
};

const entranceMs = 300;

/** Plays a short rise-and-fade entrance when its children first appear. */
export function DefaultAnimation({ children, delay = 0 }: DefaultAnimationProps) {
  return (
    <Animated.View entering={FadeInDown.delay(delay).duration(entranceMs)}>
      {children}
    </Animated.View>
  );
}
