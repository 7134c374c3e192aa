import { useEffect, useRef } from 'react';

import { useFeedbackContext } from '@/components';
import { navigationRef, setSessionEndHandler, useAppDispatch } from '@/store';

import { AuthRouteNames } from './AuthRouteNames';
import { resetCustomerState } from './resetCustomerState';
import { resetSavedTokens } from './resetSavedTokens';
import { resetStackToSettled } from './resetStackTo';

/**
 * Ends a session whose token refresh the account back-end refused: the
 * sign-in keys are emptied, the customer's data leaves the store, an open
 * notice closes and the stack starts again on "Login". The screens that were
 * waiting are gone before their requests are answered, so none of their
 * notices shows over "Login". "rememberMe" stays: the customer signs in again
 * as they chose. On "Login" itself there is nothing to end: the remembered
 * restore reports its own failure. Mounted once, inside the feedback dialog.
 */
export function useEndSessionOnRefusal(): void {
  const dispatch = useAppDispatch();
  const feedback = useFeedbackContext();
  const latestFeedback = useRef(feedback);

  useEffect(() => {
    latestFeedback.current = feedback;
  }, [feedback]);

  useEffect(() => {
    setSessionEndHandler(async () => {
      const current = navigationRef.isReady()
        ? (navigationRef.getCurrentRoute() as { name?: string } | undefined)?.name
        : undefined;
      if (current === AuthRouteNames.Login) return;
      // The dialog's open call flips it: only an open one is closed.
      if (latestFeedback.current.isOpen) latestFeedback.current.openFeedbackModal();
      await resetSavedTokens();
      // The screens go first, so none of them draws once more without the data it shows.
      await resetStackToSettled(AuthRouteNames.Login);
      resetCustomerState(dispatch);
    });
    return () => setSessionEndHandler(null);
  }, [dispatch]);
}
