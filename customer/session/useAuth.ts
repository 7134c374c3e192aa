import { useCallback, useEffect, useState } from 'react';

import { useAnalyticsContext } from '@/customer/analytics';
import {
  HttpStatus,
  getAuthStatus,
  getAuthUserId,
  resetStatusAction,
  useAppDispatch,
  useAppSelector,
} from '@/store';

import { refreshSessionTokens } from './refreshTokens';
import { signIn } from './signIn';
import { signOut } from './signOut';
import { signUp } from './signUp';
import type { LoginCredentials, SignupValues } from './types';

/** A sign-in request still "loading" after this long no longer holds the status. */
export const AUTH_STATUS_TIMEOUT_MS = 5000;

/**
 * The session as a screen uses it: sign-in, sign-out, sign-up and the token
 * refresh. `isLoading` is this screen's own busy flag, set while a sign-in or
 * sign-up of this screen runs; the auth status is shared by every screen.
 */
export function useAuth() {
  const dispatch = useAppDispatch();
  const { sendAnalytics } = useAnalyticsContext();
  const status = useAppSelector(getAuthStatus);
  const userId = useAppSelector(getAuthUserId);
  const error = useAppSelector((state) => state.auth.error);
  const [isLoading, setIsLoading] = useState(false);

  useEffect(() => {
    if (status !== HttpStatus.Loading) return;
    const timer = setTimeout(() => dispatch(resetStatusAction(null)), AUTH_STATUS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [status, dispatch]);

  const whileBusy = useCallback(async <T>(work: () => Promise<T>): Promise<T> => {
    setIsLoading(true);
    try {
      return await work();
    } finally {
      setIsLoading(false);
    }
  }, []);

  const handleLogin = useCallback(
    (credentials: LoginCredentials) =>
      whileBusy(() => signIn(dispatch, credentials, sendAnalytics)),
    [dispatch, sendAnalytics, whileBusy],
  );

  const handleLogout = useCallback(() => signOut(dispatch), [dispatch]);

  const handleRegister = useCallback(
    (values: SignupValues) => whileBusy(() => signUp(dispatch, values)),
    [dispatch, whileBusy],
  );

  const refreshAllTokens = useCallback(() => refreshSessionTokens(dispatch), [dispatch]);

  const resetStatus = useCallback(
    (value?: HttpStatus | null) => dispatch(resetStatusAction(value ?? null)),
    [dispatch],
  );

  return {
    status,
    isLoading,
    userId,
    error,
    handleLogin,
    handleLogout,
    handleRegister,
    refreshAllTokens,
    resetStatus,
  };
}
