/**
 * The provider facilities the sign-in units rely on. Native builds use the
 * providers' own libraries; the browser preview signs in with the sandbox's
 * stand-in identities; Jest replaces the whole module with fakes.
 */

export interface GoogleClientIds {
  webClientId: string;
  iosClientId: string;
  androidClientId: string;
}

export interface GoogleAccount {
  email: string;
  name: string | null;
  idToken: string | null;
}

export interface GoogleSignInAdapter {
  configure(options: GoogleClientIds & { offlineAccess: boolean }): void;
  /** Raises when the Play services are missing or outdated. */
  hasPlayServices(): Promise<boolean>;
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
  /** The chosen account, or null when the customer closed Google's sheet. */
  signIn(): Promise<GoogleAccount | null>;
}

export interface FacebookProfile {
  email: string | null;
  name: string | null;
}

export interface FacebookLoginOptions {
  permissions: string[];
  tracking: 'enabled' | 'limited';
  nonce: string;
}

export interface FacebookLoginAdapter {
  initializeSdk(): void;
  /** The operating system's tracking permission; true when granted. */
  requestTrackingPermission(): Promise<boolean>;
  logIn(options: FacebookLoginOptions): Promise<void>;
  currentAccessToken(): Promise<string | null>;
  currentProfile(): Promise<FacebookProfile | null>;
  /** Withdraws the app's permissions for that token; raises the Graph error. */
  revokePermissions(accessToken: string): Promise<void>;
  logOut(): void;
}

export interface AppleCredential {
  email: string | null;
  givenName: string | null;
  familyName: string | null;
  authorizationCode: string | null;
}

export interface AppleAuthenticationAdapter {
  isAvailable(): Promise<boolean>;
  /** Asks for the full name and the e-mail; raises on cancellation too. */
  signIn(): Promise<AppleCredential>;
}
