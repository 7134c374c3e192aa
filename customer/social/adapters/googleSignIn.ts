/*
 * Wraps the Google sign-in library behind the app's adapter interface and reduces its sign-in
 * response to e-mail, name and ID token.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleSignInAdapter } from './types';

export const googleSignIn: GoogleSignInAdapter = {
  configure({ webClientId, iosClientId, offlineAccess }) {
    // Android finds its own client by the package name and signing key.
    GoogleSignin.configure({ webClientId, iosClientId, offlineAccess });
  },
  async hasPlayServices() {
    return GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
  },
  hasPreviousSignIn() {
    return GoogleSignin.hasPreviousSignIn();
  },
  async revokeAccess() {
    await GoogleSignin.revokeAccess();
  },
  async signOut() {
    await GoogleSignin.signOut();
  },
  async signIn() {
    const response = await GoogleSignin.signIn();
    // The library reports a closed sheet as a response, not an error; it must be sorted out before
    // data is read, which is null then.
    if (isCancelledResponse(response)) return null;
    const { user, idToken } = response.data;
    return { email: user.email, name: user.name, idToken };
  },
};
