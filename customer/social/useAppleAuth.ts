/*
 * Wraps the Apple sign-in adapter in a hook that tells whether the device offers it and turns its
 * credential into the result shape shared with the other providers. Availability is asked once on
 * mount and starts as false, so Apple counts as unavailable until the adapter says yes. A failed
 * sign-in is logged and reaches the caller as one fixed message.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { appleAuthentication } from './adapters';
import { logFailure } from './logFailure';
import type { SocialSignInResult } from './types';

export const APPLE_SIGN_IN_ERROR = 'Apple sign in error occurred';

/** Given and family name joined by one blank; either alone when the other is missing. */
export function appleFullName(givenName: string | null, familyName: string | null): string {
  // Null and empty parts are dropped before joining, so 'Ana' with null gives 'Ana' without a
  // trailing blank, and two nulls give an empty text.
  return [givenName, familyName].filter(Boolean).join(' ');
}

/** Sign in with Apple; offered only where the device supports it. */
export function useAppleAuth() {
  const [isAppleAuthAvailable, setIsAppleAuthAvailable] = useState(false);

  useEffect(() => {
    // Turned off on unmount, so a late availability answer no longer sets state.
    let current = true;
    appleAuthentication
      .isAvailable()
      .then((available) => current && setIsAppleAuthAvailable(available))
      .catch((failure) => logFailure('Apple availability error: ', failure));
    return () => {
      current = false;
    };
  }, []);

  const signIn = useCallback(async (): Promise<SocialSignInResult> => {
    try {
      const credential = await appleAuthentication.signIn();
      return {
        Email: credential.email ?? null,
        fullName: appleFullName(credential.givenName, credential.familyName),
        Token: credential.authorizationCode ?? '',
      };
    } catch (failure) {
      logFailure('Apple sign-in error: ', failure);
      throw new Error(APPLE_SIGN_IN_ERROR);
    }
  }, []);

  return useMemo(() => ({ signIn, isAppleAuthAvailable }), [signIn, isAppleAuthAvailable]);
}
