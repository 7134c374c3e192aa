import { AppHomeScreen, OnboardScreen } from '@/config';
import { AuthRouteNames, type RouteParams } from '@/customer';

import { queryParamsOf } from './queryParamsOf';
import { uLinkDiccionary } from './uLinkDiccionary';

export type ResolvedLink = { screenName: string; params: RouteParams };

/**
 * The route an address opens. A link that needs a signed-in customer opens
 * "Login" instead (its parameters dropped) while nobody is signed in; an
 * address that matches no link opens the customer's usual start.
 */
export function getScreenAndParamsFromUrl(address: string, isSignedIn = false): ResolvedLink {
  const entry = uLinkDiccionary.find(({ path }) => address.includes(path));
  if (!entry) return { screenName: isSignedIn ? AppHomeScreen : OnboardScreen, params: {} };
  if (entry.isAuthRequired && !isSignedIn) return { screenName: AuthRouteNames.Login, params: {} };
  return { screenName: entry.screen, params: queryParamsOf(address) };
}
