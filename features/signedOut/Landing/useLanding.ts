import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useAppTheme, useStatusBar } from '@/components';
import { OnboardScreen } from '@/config';
import { useAppVersionContext, useInitialRouteContext, useLoadFonts } from '@/customer';

import { useLandingEvent } from './useLandingEvent';
import { useLandingForward } from './useLandingForward';

/**
 * The landing screen's logic: waits for the fonts and the version check,
 * then opens the start route the deep-link logic chose (read at that moment).
 */
export function useLanding() {
  const { theme } = useAppTheme();
  useStatusBar({ backgroundColor: theme.colors.background, barStyle: 'dark-content' });

  const { isFontsFinished } = useLoadFonts();
  const { isFetchVersionDone, canRenderApp } = useAppVersionContext();
  const { initialRoute, initialRouteParams } = useInitialRouteContext();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLandingEvent();

  const startRoute = useRef({ initialRoute, initialRouteParams });
  useEffect(() => {
    startRoute.current = { initialRoute, initialRouteParams };
  });

  // Only while the landing screen shows: a screen opened over it meanwhile (the sign-in
  // after a refused remembered session) keeps its place instead of being covered.
  const openStartRoute = useCallback(() => {
    if (!navigation.isFocused()) return;
    const { initialRoute: name, initialRouteParams: params } = startRoute.current;
    navigation.navigate(name || OnboardScreen, { ...params });
  }, [navigation]);

  const isReady = isFontsFinished && isFetchVersionDone && canRenderApp;
  const { handleTap } = useLandingForward(isReady, openStartRoute);

  return { handleTap, backgroundColor: theme.colors.background };
}
