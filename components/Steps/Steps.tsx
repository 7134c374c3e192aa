/*
 * Draws a progress bar with a marker for each step, reached ones styled apart from pending ones.
 * The measured width goes into state, and `stepsGeometry` turns it, the step count and the current
 * index into marker places and a fill share on each render. Colours and icons come from the host,
 * or else from the theme and the bundled pictures.
 */
import { useState } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { useAppTheme } from '../theme';
import { drawnFill, stepsGeometry } from './stepsGeometry';

/**
 * Fallback icons for hosts that pass none. The paths must stay literal strings, because the
 * bundler resolves `require` at build time.
 */
const reachedPicture = require('../../assets/Orders/no_active.png');
const goalPicture = require('../../assets/Orders/active.png');

export type StepsProps = {
  /**
   * Index of the current step, counted from 0.
   */
  active?: number;
  /** Only the length counts. */
  steps: readonly unknown[];
  activeColor?: string;
  noActiveColor?: string;
  activeIcon?: ImageSourcePropType;
  noActiveIcon?: ImageSourcePropType;
  activeBgColor?: string;
  noActiveBgColor?: string;
  /** The progress bar's spoken name, such as the step reached. */
  accessibilityLabel?: string;
};

/** Step markers over a progress bar, as on the order tracking. */
export function Steps({
  active = 0,
  steps,
  activeColor,
  noActiveColor,
  activeIcon = reachedPicture,
  noActiveIcon = goalPicture,
  activeBgColor,
  noActiveBgColor,
  accessibilityLabel,
}: StepsProps) {
  const { colors } = useAppTheme().theme;
  // Stays 0 until the first layout, so the first render computes the markers for a bar without
  // width.
  const [width, setWidth] = useState(0);
  // Also colours the fill of the bar, so `activeColor` changes the markers' border and the bar
  // together.
  const reachedBorder = activeColor ?? colors.primary;
  const pendingBorder = noActiveColor ?? colors.background;
  const reachedFill = activeBgColor ?? colors.brandBlue600;
  const pendingFill = noActiveBgColor ?? colors.brandGrey6;

  // `fill` is a share of the bar rather than points; `drawnFill` adjusts it before it becomes a
  // percentage, so a result of 0.375 is drawn as 37.5%.
  const { markers, fill } = stepsGeometry(steps.length, active, width);
  // Rounding keeps tiny layout differences from causing redraws: 299.8 and 300.2 both store 300,
  // and setting an equal state changes nothing.
  const onLayout = (event: LayoutChangeEvent) =>
    setWidth(Math.round(event.nativeEvent.layout.width));

  // `accessible` makes the bar and its markers one element for a screen reader. Its maximum is the
  // last index, 5 for six steps, and is held at 0 for an empty list. Hidden markers stay mounted
  // and are only made transparent.
  return (
    <View
      onLayout={onLayout}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ min: 0, max: Math.max(steps.length - 1, 0), now: active }}
    >
      <View style={[styles.bar, { backgroundColor: colors.brandGrey6 }]}>
        <View
          testID="steps.fill"
          style={[
            styles.barFill,
            { width: `${drawnFill(fill) * 100}%`, backgroundColor: reachedBorder },
          ]}
        />
      </View>
      {markers.map((marker, index) => (
        <View
          key={index}
          testID={`steps.marker.${index}`}
          style={[
            styles.marker,
            { left: marker.left },
            marker.reached
              ? [styles.reached, { borderColor: reachedBorder, backgroundColor: reachedFill }]
              : [styles.pending, { borderColor: pendingBorder, backgroundColor: pendingFill }],
            marker.hidden && styles.hidden,
          ]}
        >
          {marker.picture ? (
            <Image
              source={marker.picture === 'active' ? activeIcon : noActiveIcon}
              style={styles.picture}
              resizeMode="contain"
            />
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * Markers are absolute, so they lie over the bar without adding height. Both kinds centre on the
 * bar's 20 points: a reached one fills the height, and a pending one of 16 starts 2 points down.
 */
const styles = StyleSheet.create({
  bar: { height: 20, borderRadius: 20, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 20 },
  marker: { position: 'absolute', top: 0, overflow: 'hidden' },
  reached: { width: 21, height: 20, borderWidth: 3, borderRadius: 19 },
  pending: { top: 2, width: 16, height: 16, borderWidth: 2, borderRadius: 16 },
  hidden: { opacity: 0 },
  picture: { width: '100%', height: '100%' },
});
