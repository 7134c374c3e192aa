import { type AppDispatch, authLogoutAction } from '@/store';

import { AuthRouteNames } from './AuthRouteNames';
import { endLocalSession } from './endLocalSession';
import { resetStackTo } from './resetStackTo';
import { logSessionFailure } from './sessionLog';

/**
 * The customer's sign-out: tells the account back-end, then ends the session
 * on the device whatever it answered (or when it could not be reached), and
 * always ends on "Login".
 */
export async function signOut(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(authLogoutAction());
  } catch (failure) {
    logSessionFailure('Sign-out request failed', failure);
  }
  try {
    await endLocalSession(dispatch, { clearWelcome: true });
  } finally {
    resetStackTo(AuthRouteNames.Login);
  }
}
