import { useEffect } from 'react';

import { analyticsEvents, useAnalyticsContext, useGTMStoredUid } from '@/customer';

/** Reports the landing once, with the analytics id (made and kept on the first start). */
export function useLandingEvent() {
  const { sendAnalytics } = useAnalyticsContext();
  const { getGTMUid, generateAndSaveUid } = useGTMStoredUid();

  useEffect(() => {
    let active = true;
    (async () => {
      try {
        const gtmUid = (await getGTMUid()) || (await generateAndSaveUid());
        if (!active) return;
        sendAnalytics(analyticsEvents.landing, {
          event: analyticsEvents.landing,
          page: 'App Landing',
          gtmUid,
        });
      } catch (failure) {
        console.warn(
          'Landing event not sent:',
          failure instanceof Error ? failure.message : String(failure),
        );
      }
    })();
    return () => {
      active = false;
    };
    // Once per landing screen, whatever the hooks hand back later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
