/*
 * Adapts expo-apple-authentication to the app's own flat credential shape; a rejected sign-in
 * passes through to the caller.
 */
import { AppleAuthenticationScope, isAvailableAsync, signInAsync } from 'expo-apple-authentication';

import type { AppleAuthenticationAdapter } from './types';

export const appleAuthentication: AppleAuthenticationAdapter = {
  isAvailable: () => isAvailableAsync(),
  async signIn() {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
    });
    // Apple shares the name and e-mail only at the first authorization, so both can be null later.
    return {
      email: credential.email,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      authorizationCode: credential.authorizationCode,
    };
  },
};
