import { askSandboxIdentity } from './sandboxIdentity';
import type { GoogleSignInAdapter } from './types';

/** Google's sheet played by the sandbox identity; the preview keeps no Google session. */
export const googleSignIn: GoogleSignInAdapter = {
  configure() {},
  hasPlayServices: async () => true,
  hasPreviousSignIn: () => false,
  revokeAccess: async () => {},
  signOut: async () => {},
  async signIn() {
    const identity = askSandboxIdentity('Google');
    return identity && { email: identity.email, name: identity.name, idToken: identity.token };
  },
};
