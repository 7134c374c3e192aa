/*
 * Signs the customer in with Facebook and ends Facebook sessions the app no longer needs. Mounting
 * starts the SDK and clears a session left from earlier; a sign-in then asks for tracking
 * permission, logs in, and reads the token and the profile. A refused permission or a missing
 * token gives undefined, while an error is logged and thrown on to the caller.
 */
import { useCallback, useEffect, useMemo } from 'react';

import { facebookLogin } from './adapters';
import { createNonce } from './createNonce';
import { logFailure } from './logFailure';
import type { SocialSignInResult } from './types';

const PERMISSIONS = ['public_profile', 'email'];

/** Facebook Login; the app's Facebook session is ended around every use. */
export function useFacebookAuth() {
  const handleLogOut = useCallback(async () => {
    try {
      const token = await facebookLogin.currentAccessToken();
      if (!token) return;
      try {
        // Withdrawing the permissions needs the session's token, so it comes before logOut.
        await facebookLogin.revokePermissions(token);
        console.log('Facebook permissions withdrawn');
      } catch (failure) {
        logFailure('Error fetching data: ', failure);
        return;
      }
      facebookLogin.logOut();
    } catch (failure) {
      logFailure('Facebook sign-out error: ', failure);
      throw failure;
    }
  }, []);

  const handleFacebookAuth = useCallback(async (): Promise<SocialSignInResult | undefined> => {
    try {
      if (!(await facebookLogin.requestTrackingPermission())) return undefined;
      await facebookLogin.logIn({
        permissions: PERMISSIONS,
        tracking: 'enabled',
        nonce: createNonce(),
      });
      // The answer of logIn is not used: whether a token exists now tells a completed login from a
      // cancelled one.
      const token = await facebookLogin.currentAccessToken();
      if (!token) {
        // Cancelled: leave no half-open session behind.
        handleLogOut().catch(() => undefined);
        return undefined;
      }
      const profile = await facebookLogin.currentProfile();
      // A missing profile does not fail the sign-in; the token is still returned, with a null
      // Email and an empty name.
      return { Email: profile?.email ?? null, fullName: profile?.name ?? '', Token: token };
    } catch (failure) {
      logFailure('Facebook sign-in error: ', failure);
      throw failure;
    }
  }, [handleLogOut]);

  useEffect(() => {
    // The SDK has to be started before the sign-out asks it for a token.
    facebookLogin.initializeSdk();
    handleLogOut().catch(() => undefined);
  }, [handleLogOut]);

  return useMemo(() => ({ handleFacebookAuth, handleLogOut }), [handleFacebookAuth, handleLogOut]);
}
