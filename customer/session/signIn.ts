import { StorageKeys } from '@/config';
import { type AnalyticsContextValue, analyticsEvents } from '@/customer/analytics';
import {
  type AccountToken,
  type AppDispatch,
  authLoginAction,
  authMSPLoginAction,
  resetStatusAction,
} from '@/store';

import { saveSessionValue } from './storedSessionValues';
import type { LoginCredentials } from './types';

function faultCodeOf(payload: unknown): string {
  const code = (payload as { fault?: { code?: unknown } | null } | undefined)?.fault?.code;
  return typeof code === 'string' ? code : '';
}

/**
 * Signs in with e-mail and password or a social account, then fetches the
 * multi-service token. Resolves to the account token record; a refused
 * sign-in fails with the server's fault code as message ("" without an
 * answer). The remember-me choice is stored whatever the outcome.
 */
export async function signIn(
  dispatch: AppDispatch,
  { email, password, external, rememberMe }: LoginCredentials,
  sendAnalytics: AnalyticsContextValue['sendAnalytics'],
): Promise<AccountToken> {
  const result = await dispatch(authLoginAction({ email, password, external }));
  await saveSessionValue(StorageKeys.rememberMe, rememberMe ? '1' : '0');

  const answer = authLoginAction.fulfilled.match(result) ? result.payload : undefined;
  if (answer?.success !== true || !answer.value) {
    dispatch(resetStatusAction(null));
    throw new Error(faultCodeOf(answer));
  }

  // Without a multi-service token the sign-in still holds; a later refresh brings one.
  await dispatch(authMSPLoginAction());

  const { gtmUId } = answer.value;
  // No e-mail address goes to analytics.
  sendAnalytics(analyticsEvents.signin, { event: analyticsEvents.signin, gtmUId });
  if (gtmUId) await saveSessionValue(StorageKeys.gtmUid, String(gtmUId));
  return answer.value;
}
