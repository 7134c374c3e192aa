/*
 * Runs the activation request for the token in the route params and turns its result into one of
 * three outcomes. The effect moves `outcome` from `activating` to `success` or `error` a single
 * time.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  analyticsEvents,
  useAnalyticsContext,
  resetToLogin,
  useSignedOutStatusBar,
} from '@/customer';
import { ActivateAccountAction, useAppDispatch } from '@/store';

/** The activation link's query: `active` is the activation token. */
export type ActivateAccountParams = { active?: string } | undefined;

export type ActivationOutcome = 'activating' | 'success' | 'error';

/** Confirms the account once, when the screen is made; nothing retries it. */
export function useActivateAccount() {
  useSignedOutStatusBar();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ ActivateAccountScreen: ActivateAccountParams }>>();
  const dispatch = useAppDispatch();
  const { sendAnalytics } = useAnalyticsContext();
  const [outcome, setOutcome] = useState<ActivationOutcome>('activating');

  // A ref survives re-renders without causing one. A changed `sendAnalytics` or `token` runs the
  // effect again, and this flag stops a second request.
  const started = useRef(false);
  const token = params?.active;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void (async () => {
      const result = await dispatch(ActivateAccountAction(token as string));
      // A fulfilled action is not enough: a payload without `success: true` also ends as `error`,
      // and no analytics event is sent for it.
      if (ActivateAccountAction.fulfilled.match(result) && result.payload?.success === true) {
        sendAnalytics(analyticsEvents.verified_registration, {
          event: analyticsEvents.verified_registration,
          screenName: 'ActivateAccount',
        });
        setOutcome('success');
      } else {
        setOutcome('error');
      }
    })();
  }, [dispatch, sendAnalytics, token]);

  return { outcome, goToLogin: () => resetToLogin(navigation) };
}
