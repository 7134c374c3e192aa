import { askSandboxIdentity } from './sandboxIdentity';
import type { AppleAuthenticationAdapter } from './types';

/** Sign in with Apple played by the sandbox identity, offered in the preview so it can be walked. */
export const appleAuthentication: AppleAuthenticationAdapter = {
  isAvailable: async () => true,
  async signIn() {
    const identity = askSandboxIdentity('Apple');
    if (!identity) throw new Error('The Apple sign-in was cancelled');
    const [givenName, ...rest] = identity.name.split(' ');
    return {
      email: identity.email,
      givenName: givenName || null,
      familyName: rest.join(' ') || null,
      authorizationCode: identity.token,
    };
  },
};
