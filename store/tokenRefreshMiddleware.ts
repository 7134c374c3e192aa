import type { Middleware, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import { authAccountRefreshTokenAction, authMSPRefreshTokenAction } from './authSlice';
import { isTokenExpired } from './isTokenExpired';
import type { RootState } from './rootState';
import {
  type RenewalOutcome,
  isTokenAction,
  renewSessionTokens,
  runSessionEnd,
} from './sessionRenewal';

const succeeded = (payload: unknown) =>
  (payload as { success?: unknown } | undefined)?.success === true;

/**
 * The refused-token rule. Request actions refused for their token ask for the
 * refresh of the account token and then the multi-service token; requests
 * refused while it runs wait for that same refresh, so a burst of refusals
 * renews the tokens once (each request is then sent once more by its action).
 * A refused token action ends the session instead, so refreshes never loop;
 * the waiting requests hear of it only once the session has ended, so the
 * screens that sent them are gone and show no notice over "Login".
 */
export const tokenRefreshMiddleware: Middleware = (api) => {
  const dispatch = api.dispatch as ThunkDispatch<RootState, unknown, UnknownAction>;
  let renewal: Promise<RenewalOutcome> | null = null;
  let ending: Promise<void> | null = null;

  const endSession = (): Promise<void> => {
    if (!ending) {
      ending = runSessionEnd()
        .catch(() => undefined)
        .finally(() => {
          ending = null;
        });
    }
    return ending;
  };

  const renewBothTokens = (): Promise<RenewalOutcome> => {
    if (!renewal) {
      renewal = (async (): Promise<RenewalOutcome> => {
        try {
          const account = await dispatch(authAccountRefreshTokenAction());
          if (isTokenExpired(account.payload)) {
            await endSession();
            return 'ended';
          }
          const msp = await dispatch(authMSPRefreshTokenAction());
          if (isTokenExpired(msp.payload)) {
            await endSession();
            return 'ended';
          }
          return succeeded(account.payload) ? 'renewed' : 'failed';
        } catch {
          return 'failed';
        } finally {
          renewal = null;
        }
      })();
    }
    return renewal;
  };

  return (next) => (action) => {
    if (renewSessionTokens.match(action)) return renewBothTokens();
    const { type, payload } = action as { type?: unknown; payload?: unknown };
    if (isTokenExpired(payload) && isTokenAction(String(type))) void endSession();
    return next(action);
  };
};
