import {
  type AppDispatch,
  authAccountRefreshTokenAction,
  authMSPRefreshTokenAction,
} from '@/store';

import { logSessionFailure } from './sessionLog';

/**
 * Refreshes the account token, then the multi-service token, whatever the
 * first refresh gave. Never fails: a refused refresh shows only in the store.
 */
export async function refreshSessionTokens(dispatch: AppDispatch): Promise<void> {
  try {
    await dispatch(authAccountRefreshTokenAction());
    await dispatch(authMSPRefreshTokenAction());
  } catch (failure) {
    logSessionFailure('MSP token refresh error', failure);
  }
}
