import { useEffect } from 'react';
import Animated, {
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { ringDashOffset, ringFill, ringMeasures } from './ringGeometry';

export type CircularProgressProps = {
  size: number;
  width: number;
  /** Per cent, 0 to 100. */
  fill: number;
  tintColor: string;
  /** Colour of the unfilled track. */
  backgroundColor: string;
  lineCap?: 'butt' | 'round' | 'square';
  /** Degrees the start of the fill is turned clockwise from the top. */
  rotation?: number;
  /** Milliseconds the ring takes to move to a new fill. */
  duration?: number;
};

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** A ring that fills clockwise to `fill` per cent, animated on the UI thread. */
export function CircularProgress({
  size,
  width,
  fill,
  tintColor,
  backgroundColor,
  lineCap = 'butt',
  rotation = 0,
  duration = 500,
}: CircularProgressProps) {
  const { radius, circumference } = ringMeasures(size, width);
  const target = ringFill(fill);
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(withTiming(target, { duration, easing: Easing.out(Easing.quad) }));
  }, [progress, target, duration]);

  const fillProps = useAnimatedProps(() => {
    const value = progress.get();
    return {
      strokeDashoffset: ringDashOffset(value, circumference),
      // A zero-length stroke with round caps would still draw a dot.
      strokeOpacity: value > 0 ? 1 : 0,
    };
  });

  const centre = size / 2;
  return (
    <Svg width={size} height={size} testID="circularProgress">
      <G rotation={rotation - 90} origin={`${centre}, ${centre}`}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          stroke={backgroundColor}
          strokeWidth={width}
          fill="none"
        />
        <AnimatedCircle
          testID="circularProgress.fill"
          cx={centre}
          cy={centre}
          r={radius}
          stroke={tintColor}
          strokeWidth={width}
          strokeLinecap={lineCap}
          strokeDasharray={`${circumference} ${circumference}`}
          fill="none"
          animatedProps={fillProps}
        />
      </G>
    </Svg>
  );
}
