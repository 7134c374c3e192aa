import { useCallback, useRef } from 'react';

/**
 * Numbers the requests of one list: an answer counts only while no later
 * request was started, so a slow answer for an earlier choice changes nothing.
 */
export function useLatestRequest() {
  const latest = useRef(0);
  return useCallback(() => {
    latest.current += 1;
    const ticket = latest.current;
    return () => ticket === latest.current;
  }, []);
}
