import { useEffect, useRef } from 'react';

import { StorageKeys } from '@/config';
import { asyncStorageService } from '@/services';

import { INACTIVITY_CHECK_INTERVAL_MS, isActivityStale } from './inactivity';

export type WatchdogActions = {
  /** The store's account token; the watchdog runs only while it is set. */
  token: string | null | undefined;
  refreshAllTokens: () => Promise<unknown>;
  signOut: () => Promise<unknown>;
};

async function readActivityStamp(): Promise<string | null> {
  try {
    return await asyncStorageService.getValue(StorageKeys.lastSuccessActivity);
  } catch {
    // Unreadable counts as no activity at all.
    return null;
  }
}

/**
 * Every ten minutes while signed in: an idle customer is signed out,
 * an active one gets both tokens refreshed. One timer at a time, restarted
 * whenever the token changes; an inactivity sign-out stops it for good until
 * the next sign-in brings a new token.
 */
export function useInactivityWatchdog({ token, refreshAllTokens, signOut }: WatchdogActions) {
  const actions = useRef({ refreshAllTokens, signOut });
  useEffect(() => {
    actions.current = { refreshAllTokens, signOut };
  });

  useEffect(() => {
    if (!token) return;
    let stopped = false;
    let tickRunning = false;

    const stop = () => {
      stopped = true;
      clearInterval(timer);
    };

    const tick = async () => {
      if (tickRunning) return;
      tickRunning = true;
      try {
        const stamp = await readActivityStamp();
        // The token changed or the screen went away while the stamp was read.
        if (stopped) return;
        if (isActivityStale(stamp, Date.now())) {
          stop();
          await actions.current.signOut();
          return;
        }
        await actions.current.refreshAllTokens();
      } catch (failure) {
        console.error(
          'interval error:',
          failure instanceof Error ? failure.message : String(failure),
        );
      } finally {
        tickRunning = false;
      }
    };

    const timer = setInterval(() => void tick(), INACTIVITY_CHECK_INTERVAL_MS);
    return stop;
  }, [token]);
}
