import { useCallback, useEffect, useRef, useState } from 'react';

import { LANDING_MIN_STAY_MS, LANDING_TAP_GATE_MS } from './landingTimes';

/**
 * When the landing screen moves on: once the app is ready, but not before
 * the splash has been shown for its minimum time. From the tap gate on, a
 * tap while ready moves on at once. The forward is armed at most once.
 */
export function useLandingForward(isReady: boolean, openStartRoute: () => void) {
  const [createdAt] = useState(() => Date.now());
  const pendingCreatedAt = useRef<number | null>(createdAt);
  const forwardTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [isTapGateOpen, setIsTapGateOpen] = useState(false);
  const open = useRef(openStartRoute);
  useEffect(() => {
    open.current = openStartRoute;
  });

  useEffect(() => {
    const gate = setTimeout(() => setIsTapGateOpen(true), LANDING_TAP_GATE_MS);
    return () => {
      clearTimeout(gate);
      if (forwardTimer.current) clearTimeout(forwardTimer.current);
    };
  }, []);

  useEffect(() => {
    const since = pendingCreatedAt.current;
    if (!isReady || since === null) return;
    pendingCreatedAt.current = null;
    const delay = Math.max(0, LANDING_MIN_STAY_MS - (Date.now() - since));
    forwardTimer.current = setTimeout(() => {
      forwardTimer.current = null;
      open.current();
    }, delay);
  }, [isReady]);

  const handleTap = useCallback(() => {
    if (!isReady || !isTapGateOpen) return;
    if (forwardTimer.current) {
      clearTimeout(forwardTimer.current);
      forwardTimer.current = null;
    }
    open.current();
  }, [isReady, isTapGateOpen]);

  return { handleTap };
}
