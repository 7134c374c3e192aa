/*
 * Draws the animated splash as one full-screen pressable. useSplashAnimation starts its timed
 * sequence on mount and returns two animated styles, one for the picture and one for the logo.
 * useLanding supplies the tap handler and the background colour; the animation neither waits for
 * it nor tells it when it has finished.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

import { LOGO_FADE_IN_MS, SPLASH_FADE_MS, SPLASH_GROW_MS, SPLASH_SIZE } from './landingTimes';
import { useLanding } from './useLanding';

const splashPicture = require('@/assets/logo/load_5.png');
const logoPicture = require('@/assets/logo/logo.png');

/** The app's own splash: the picture grows, fades out, and the logo fades in. */
function useSplashAnimation() {
  // Shared values change without re-rendering the component. The picture starts at size 0 and
  // fully opaque, the logo fully transparent.
  const width = useSharedValue(0);
  const height = useSharedValue(0);
  const pictureOpacity = useSharedValue(1);
  const logoOpacity = useSharedValue(0);

  useEffect(() => {
    width.value = withTiming(SPLASH_SIZE.width, { duration: SPLASH_GROW_MS });
    height.value = withTiming(SPLASH_SIZE.height, { duration: SPLASH_GROW_MS });
    // Growing takes 1200 ms, so the fade waits 1200 ms and ends at 2400 ms.
    pictureOpacity.value = withDelay(SPLASH_GROW_MS, withTiming(0, { duration: SPLASH_FADE_MS }));
    // Starts at 1200 + 1200 = 2400 ms and lasts 2000 ms, so the logo is fully visible at 4400 ms,
    // just inside the 4500 ms minimum stay. Longer durations here need a longer stay too.
    logoOpacity.value = withDelay(
      SPLASH_GROW_MS + SPLASH_FADE_MS,
      withTiming(1, { duration: LOGO_FADE_IN_MS }),
    );
  }, [width, height, pictureOpacity, logoOpacity]);

  const pictureStyle = useAnimatedStyle(() => ({
    width: width.value,
    height: height.value,
    opacity: pictureOpacity.value,
  }));
  const logoStyle = useAnimatedStyle(() => ({ opacity: logoOpacity.value }));
  return { pictureStyle, logoStyle };
}

export function Landing() {
  const { handleTap, backgroundColor } = useLanding();
  const { pictureStyle, logoStyle } = useSplashAnimation();

  return (
    <Pressable
      testID="landing.screen.view"
      accessibilityRole="button"
      accessibilityLabel="Quillora"
      onPress={handleTap}
      style={[styles.screen, { backgroundColor }]}
    >
      <Animated.Image
        source={splashPicture}
        resizeMode="contain"
        accessible={false}
        style={pictureStyle}
      />
      <Animated.Image
        source={logoPicture}
        resizeMode="contain"
        accessible={false}
        style={[styles.logo, logoStyle]}
      />
    </Pressable>
  );
}

/**
 * The absolute position takes the logo out of the layout, so it sits centred over the picture
 * instead of below it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { position: 'absolute', width: 160, height: 42 },
});
