import { ActivateAccountScreen, ForgotPasswordScreen, VerificationTabsScreen } from '@/config';
import { AuthRouteNames } from '@/customer';

export type DeepLinkEntry = {
  /** Looked for anywhere in the address, letter case included. */
  path: string;
  screen: string;
  isAuthRequired: boolean;
};

/**
 * The links the app understands, first match wins. The activation link also
 * contains "/signup", so it must stay ahead of the sign-up entry.
 */
export const uLinkDiccionary: readonly DeepLinkEntry[] = [
  { path: '/activate?', screen: ActivateAccountScreen, isAuthRequired: false },
  { path: '/forgotpasswordconfirmation?', screen: ForgotPasswordScreen, isAuthRequired: false },
  { path: '/signup', screen: AuthRouteNames.Register, isAuthRequired: false },
  { path: '/initialize?hooyuCallback', screen: VerificationTabsScreen, isAuthRequired: true },
];
