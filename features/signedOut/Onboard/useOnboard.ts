/*
 * Derives the picture's size from the window height and gives the welcome screen its colour and
 * its navigation handler.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppTheme, useDimensions, useStatusBar } from '@/components';
import { AuthRouteNames } from '@/customer';

/** Share of the window the onboarding picture is drawn at, as designed. */
const PICTURE_HEIGHT_SHARE = 0.66 * 0.74;
/**
 * Width divided by height, so the width is found by multiplying the height with it.
 */
export const ONBOARD_PICTURE_ASPECT_RATIO = 0.94;

export function onboardPictureSize(windowHeight: number) {
  const height = windowHeight * PICTURE_HEIGHT_SHARE;
  return { height, width: height * ONBOARD_PICTURE_ASPECT_RATIO };
}

/** The welcome screen's logic: the two ways in. */
export function useOnboard() {
  const { theme } = useAppTheme();
  // The bar takes the same primary colour as the upper panel, so the two read as one surface, with
  // light text on it.
  useStatusBar({ backgroundColor: theme.colors.primary, barStyle: 'light-content' });
  const { height } = useDimensions();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  // The type admits just the two sign-in routes, so another route name fails at compile time.
  const handleButtonNavigation = useCallback(
    (route: typeof AuthRouteNames.Register | typeof AuthRouteNames.Login) =>
      navigation.navigate(route),
    [navigation],
  );

  return {
    primaryColor: theme.colors.primary,
    pictureSize: onboardPictureSize(height),
    handleButtonNavigation,
  };
}
