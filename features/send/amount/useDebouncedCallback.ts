import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * A trailing-edge debounce owned by the calling component: each call during
 * the wait replaces the pending one and restarts the wait, the latest
 * `callback` runs with the last call's arguments, and a pending call is
 * dropped when the component goes away.
 */
export function useDebouncedCallback<Args extends unknown[]>(
  callback: (...args: Args) => unknown,
  waitMs: number,
): (...args: Args) => void {
  const latest = useRef(callback);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useLayoutEffect(() => {
    latest.current = callback;
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (...args: Args) => {
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void latest.current(...args);
      }, waitMs);
    },
    [waitMs],
  );
}
