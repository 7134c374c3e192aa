import { askSandboxIdentity, type SandboxIdentity } from './sandboxIdentity';
import type { FacebookLoginAdapter } from './types';

// The stand-in's session: what the SDK would keep as the current token and profile.
let session: SandboxIdentity | null = null;

export const facebookLogin: FacebookLoginAdapter = {
  initializeSdk() {},
  // A browser has no tracking prompt; the preview behaves as if it was granted.
  requestTrackingPermission: async () => true,
  async logIn() {
    session = askSandboxIdentity('Facebook');
  },
  currentAccessToken: async () => session?.token ?? null,
  currentProfile: async () => session && { email: session.email, name: session.name },
  revokePermissions: async () => {},
  logOut() {
    session = null;
  },
};
