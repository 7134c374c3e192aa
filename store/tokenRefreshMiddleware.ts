import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { authAccountRefreshTokenAction, authMSPRefreshTokenAction } from './authSlice';
import { isTokenExpired } from './isTokenExpired';
import { navigate } from './navigation';
import type { RootState } from './rootState';

/**
 * The refused-token rule. An answer refused for its token holds its action
 * until the account token and then the multi-service token have been
 * refreshed; a refused token action opens "Login" instead, so refreshes never
 * loop. Refusals that arrive while a refresh runs wait for that same refresh,
 * so the two tokens are renewed once for a burst of refused answers. The
 * refused request is not repeated.
 */
export const tokenRefreshMiddleware: Middleware = (api) => {
  const dispatch = api.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  let refreshing: Promise<void> | null = null;

  const refreshBothTokens = (): Promise<void> => {
    if (!refreshing) {
      refreshing = (async () => {
        try {
          await dispatch(authAccountRefreshTokenAction());
          await dispatch(authMSPRefreshTokenAction());
        } finally {
          refreshing = null;
        }
      })();
    }
    return refreshing;
  };

  return (next) => (action) => {
    const { type, payload } = action as { type?: unknown; payload?: unknown };
    if (!isTokenExpired(payload)) return next(action);

    if (String(type).toLowerCase().includes('token')) {
      navigate('Login');
      return next(action);
    }

    return refreshBothTokens()
      .catch(() => undefined)
      .then(() => next(action));
  };
};
