/*
 * Signs the customer in with Google after ending the previous Google session, so that the account
 * is chosen anew. Both returned functions configure the library themselves, so neither depends on
 * the other having run first. A cancelled sign-in is an error here, not an empty result: it is
 * logged and thrown like other failures.
 */
import { useCallback, useMemo } from 'react';

import { GOOGLE_ANDROID_CLIENT_ID, GOOGLE_IOS_CLIENT_ID, GOOGLE_WEB_CLIENT_ID } from '@/config';

import { googleSignIn } from './adapters';
import { logFailure } from './logFailure';
import type { SocialSignInResult } from './types';

function configureGoogle() {
  googleSignIn.configure({
    webClientId: GOOGLE_WEB_CLIENT_ID,
    iosClientId: GOOGLE_IOS_CLIENT_ID,
    androidClientId: GOOGLE_ANDROID_CLIENT_ID,
    offlineAccess: true,
  });
}

/** Google sign-in; every sign-in starts from a fresh Google session. */
export function useGoogleAuth() {
  const signOut = useCallback(async () => {
    configureGoogle();
    // Without an earlier sign-in there is nothing to revoke, and the sign-out ends here.
    if (!googleSignIn.hasPreviousSignIn()) return;
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  }, []);

  const signIn = useCallback(async (): Promise<SocialSignInResult> => {
    configureGoogle();
    try {
      if (!(await googleSignIn.hasPlayServices())) {
        throw new Error('Google Play services are not available');
      }
      // An earlier account would be picked silently; the customer chooses again.
      await signOut().catch((failure) => logFailure('Google sign-out error: ', failure));
      const account = await googleSignIn.signIn();
      if (!account) throw new Error('The Google sign-in was cancelled');
      // An account without a name or ID token still gives a result, with empty texts in their
      // place.
      return { Email: account.email, fullName: account.name ?? '', Token: account.idToken ?? '' };
    } catch (failure) {
      logFailure('signIn error: ', failure);
      throw failure;
    }
  }, [signOut]);

  return useMemo(() => ({ signIn, signOut }), [signIn, signOut]);
}
