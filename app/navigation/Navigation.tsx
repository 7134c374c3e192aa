import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppVersionContext } from '@/app/version';
import { loadFlagPictures } from '@/components';
import { useAuth, useEndSessionOnRefusal } from '@/customer';
import { useCloseOrder } from '@/features/send/routes';
import { getAuthToken, useAppDispatch, useAppSelector } from '@/store';

import { preloadFeatureScreens } from './featureScreens';
import { gatedRoutes, landingRoute, optionsOf, type RootRoute } from './rootRoutes';
import { sendToLogin } from './sendToLogin';
import { rootStackOptions } from './stackOptions';
import { useInactivityWatchdog } from './useInactivityWatchdog';

const Stack = createNativeStackNavigator();

/**
 * The root stack. It starts on the landing screen alone; the rest of the app
 * joins once the version check lets it past. It also keeps the session's
 * inactivity watchdog and ends a session whose token refresh was refused.
 */
export function Navigation() {
  const { t } = useTranslation('translation', { keyPrefix: 'screens' });
  const { isFetchVersionDone, canRenderApp } = useAppVersionContext();
  const token = useAppSelector(getAuthToken);
  const { refreshAllTokens } = useAuth();
  const dispatch = useAppDispatch();
  // Only the quit question: the headers read the amount themselves, so typing redraws no route.
  const closeOrderCallback = useCloseOrder();

  const signOut = useCallback(() => sendToLogin(dispatch), [dispatch]);
  useInactivityWatchdog({ token, refreshAllTokens, signOut });
  useEndSessionOnRefusal();

  const isPastVersionCheck = isFetchVersionDone && canRenderApp;
  // The screens' and the flags' files are fetched while Landing shows, after its first paint.
  useEffect(() => {
    if (!isPastVersionCheck) return;
    preloadFeatureScreens();
    loadFlagPictures().catch(() => undefined);
  }, [isPastVersionCheck]);

  const screen = (route: RootRoute) => (
    <Stack.Screen
      key={route.name}
      name={route.name}
      {...(route.getComponent
        ? { getComponent: route.getComponent }
        : { component: route.component })}
      options={optionsOf(route, { t, closeOrderCallback })}
    />
  );

  return (
    <Stack.Navigator initialRouteName={landingRoute.name} screenOptions={rootStackOptions}>
      {screen(landingRoute)}
      {isPastVersionCheck ? gatedRoutes.map(screen) : null}
    </Stack.Navigator>
  );
}
