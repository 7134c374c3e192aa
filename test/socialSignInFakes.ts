/**
 * Stand-ins for the social sign-in adapters (customer/social/adapters), which
 * test/setup.ts puts in place for every test and resets before each. By
 * default every provider signs in the identity below; tests override single
 * calls (mockResolvedValue, mockRejectedValue) on `socialAdapters`.
 */
import type {
  AppleAuthenticationAdapter,
  FacebookLoginAdapter,
  FacebookLoginOptions,
  GoogleSignInAdapter,
} from '@/customer/social/adapters';

export const FAKE_SOCIAL_EMAIL = 'social.customer@example.test';

function makeGoogle(): jest.Mocked<GoogleSignInAdapter> {
  return {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    hasPreviousSignIn: jest.fn(() => false),
    revokeAccess: jest.fn(async () => undefined),
    signOut: jest.fn(async () => undefined),
    signIn: jest.fn(async () => ({
      email: FAKE_SOCIAL_EMAIL,
      name: 'Social Customer',
      idToken: 'google-id-token',
    })),
  };
}

function makeFacebook(): jest.Mocked<FacebookLoginAdapter> {
  let token: string | null = null;
  return {
    initializeSdk: jest.fn(),
    requestTrackingPermission: jest.fn(async () => true),
    logIn: jest.fn(async (_options: FacebookLoginOptions) => {
      token = 'facebook-access-token';
    }),
    currentAccessToken: jest.fn(async () => token),
    currentProfile: jest.fn(async () => ({ email: FAKE_SOCIAL_EMAIL, name: 'Social Customer' })),
    revokePermissions: jest.fn(async (_accessToken: string) => undefined),
    logOut: jest.fn(() => {
      token = null;
    }),
  };
}

function makeApple(): jest.Mocked<AppleAuthenticationAdapter> {
  return {
    isAvailable: jest.fn(async () => true),
    signIn: jest.fn(async () => ({
      email: FAKE_SOCIAL_EMAIL,
      givenName: 'Social',
      familyName: 'Customer',
      authorizationCode: 'apple-authorization-code',
    })),
  };
}

// One object per adapter, kept for the module's life so the mocked module sees
// the same instances; reset only swaps their functions.
export const socialAdapters = {
  googleSignIn: makeGoogle(),
  facebookLogin: makeFacebook(),
  appleAuthentication: makeApple(),
};

export function resetSocialFakes(): void {
  Object.assign(socialAdapters.googleSignIn, makeGoogle());
  Object.assign(socialAdapters.facebookLogin, makeFacebook());
  Object.assign(socialAdapters.appleAuthentication, makeApple());
}
