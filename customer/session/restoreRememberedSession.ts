import { AppHomeScreen, StorageKeys } from '@/config';
import { asyncStorageService, isJwtExpired } from '@/services';
import {
  type AppDispatch,
  authAccountRefreshTokenAction,
  authMSPLoginAction,
  fetchUserAction,
  setUserId,
} from '@/store';

import { resetSavedTokens } from './resetSavedTokens';
import { resetStackTo } from './resetStackTo';
import { logSessionFailure } from './sessionLog';

/** A token this close to its end is renewed rather than used. */
export const TOKEN_MARGIN_SECONDS = 60;

/**
 * `noStoredSession`: remembered, but no token is stored (after a sign-out of
 * any kind), so there was nothing to restore; `failed`: a stored session
 * could not be restored (refused, not answered in time).
 */
export type RestoreOutcome = 'notRemembered' | 'noStoredSession' | 'restored' | 'failed';

const succeeded = (result: { payload?: unknown }) =>
  (result.payload as { success?: unknown } | undefined)?.success === true;

async function renewExpiredSession(dispatch: AppDispatch): Promise<void> {
  if (!(await asyncStorageService.getValue(StorageKeys.refreshToken))) {
    throw new Error('noResetToken');
  }
  const refresh = await dispatch(authAccountRefreshTokenAction());
  if (!authAccountRefreshTokenAction.fulfilled.match(refresh) || !succeeded(refresh)) {
    throw new Error('resetAccountTokenError');
  }
  await dispatch(authMSPLoginAction());
}

async function resumeValidSession(dispatch: AppDispatch): Promise<void> {
  const userId = await asyncStorageService.getValue(StorageKeys.userId);
  if (!userId) throw new Error('No user id');
  const user = await dispatch(fetchUserAction({ userId }));
  if (!fetchUserAction.fulfilled.match(user) || !succeeded(user)) {
    throw new Error('Get user error');
  }
  dispatch(setUserId(userId));
  await dispatch(authAccountRefreshTokenAction());
  await dispatch(authMSPLoginAction());
}

/**
 * Signs a remembered customer back in without asking: a token that is
 * missing, unreadable or about to expire is renewed with the refresh token;
 * a valid one loads the customer first. Success opens "AppHome"; any failure
 * (a refusal, or no answer within the requests' time-out) empties the
 * sign-in keys and leaves the customer where they are.
 * `onRememberMeRead` hears the stored flag as soon as it is known.
 */
export async function restoreRememberedSession(
  dispatch: AppDispatch,
  onRememberMeRead: (isRememberMe: boolean) => void = () => undefined,
): Promise<RestoreOutcome> {
  try {
    const isRememberMe = (await asyncStorageService.getValue(StorageKeys.rememberMe)) === '1';
    onRememberMeRead(isRememberMe);
    if (!isRememberMe) {
      await resetSavedTokens();
      return 'notRemembered';
    }
    const token = await asyncStorageService.getValue(StorageKeys.token);
    if (!token && !(await asyncStorageService.getValue(StorageKeys.refreshToken))) {
      logSessionFailure('Persist Error', new Error('noResetToken'));
      await resetSavedTokens();
      return 'noStoredSession';
    }
    if (isJwtExpired(token, TOKEN_MARGIN_SECONDS)) await renewExpiredSession(dispatch);
    else await resumeValidSession(dispatch);
    resetStackTo(AppHomeScreen);
    return 'restored';
  } catch (failure) {
    logSessionFailure('Persist Error', failure);
    await resetSavedTokens();
    return 'failed';
  }
}
