/*
 * Wraps the Facebook SDK behind the app's adapter interface, reducing its token and profile
 * objects to plain values or null.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
  Profile,
  Settings,
} from 'react-native-fbsdk-next';

import { requestTrackingPermission } from '@/customer/analytics';

import type { FacebookLoginAdapter } from './types';

export const facebookLogin: FacebookLoginAdapter = {
  initializeSdk() {
    Settings.initializeSDK();
  },
  requestTrackingPermission,
  async logIn({ permissions, tracking, nonce }) {
    // The login result is dropped: a cancelled login resolves too, so the outcome has to be read
    // from currentAccessToken afterwards.
    await LoginManager.logInWithPermissions(permissions, tracking, nonce);
  },
  async currentAccessToken() {
    const current = await AccessToken.getCurrentAccessToken();
    return current?.accessToken ?? null;
  },
  async currentProfile() {
    const profile = await Profile.getCurrentProfile();
    return profile ? { email: profile.email ?? null, name: profile.name ?? null } : null;
  },
  revokePermissions(accessToken) {
    // The Graph request reports through a callback, so a promise wraps it: an error rejects,
    // anything else resolves.
    return new Promise((resolve, reject) => {
      const request = new GraphRequest(
        'me/permissions/',
        { httpMethod: 'DELETE', accessToken },
        (error) => (error ? reject(error) : resolve()),
      );
      new GraphRequestManager().addRequest(request).start();
    });
  },
  logOut() {
    LoginManager.logOut();
  },
};
