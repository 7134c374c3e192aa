import { useEffect, useState } from 'react';

import { StorageKeys } from '@/config';
import { AuthRouteNames, useInitialRouteContext } from '@/customer';
import { asyncStorageService } from '@/services';
import { getUserProfile, navigate, navigationRef, useAppSelector } from '@/store';

import { getScreenAndParamsFromUrl } from './getScreenAndParamsFromUrl';
import { linkEvents } from './linkEvents';

/**
 * Deep links for the app's lifetime: the address that opened the app decides
 * the start route (else a remembered customer starts on "Login"), and every
 * address that reaches the running app is opened at once. Runs again when
 * the signed-in profile changes, so links are judged with the current one.
 */
export function useAppDeepLinking() {
  const { setInitialRouteParams, setInitialRouteScreen } = useInitialRouteContext();
  const profile = useAppSelector(getUserProfile);
  const isSignedIn = profile != null;
  const [isLoadingLink, setIsLoadingLink] = useState(true);

  useEffect(() => {
    let active = true;
    // Re-installed with each profile change, so it always judges with the current one.
    const removeListener = linkEvents.onAddress((address) => {
      const { screenName, params } = getScreenAndParamsFromUrl(address, isSignedIn);
      navigate(screenName, { ...params });
      linkEvents.markHandled();
    });

    (async () => {
      try {
        const address = await linkEvents.getOpeningAddress();
        if (!active) return;
        if (address) {
          const { screenName, params } = getScreenAndParamsFromUrl(address, isSignedIn);
          setInitialRouteParams(params);
          setInitialRouteScreen(screenName);
          linkEvents.markHandled();
        } else {
          const rememberMe = await asyncStorageService.getValue(StorageKeys.rememberMe);
          if (active && rememberMe === '1') setInitialRouteScreen(AuthRouteNames.Login);
        }
      } catch (failure) {
        console.warn(
          'Opening link not read:',
          failure instanceof Error ? failure.message : String(failure),
        );
      } finally {
        if (active) setIsLoadingLink(false);
      }
    })();

    return () => {
      active = false;
      removeListener();
    };
  }, [isSignedIn, setInitialRouteParams, setInitialRouteScreen]);

  return { navigationRef, isLoadingLink };
}
