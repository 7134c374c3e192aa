import { useCallback, useRef, useState } from 'react';

/**
 * Runs an async action one at a time: a call made while one runs is ignored,
 * so two taps in the same instant send one request. `isRunning` is cleared
 * however the action ends, a thrown error included.
 */
export function useOneAtATime<Args extends unknown[]>(action: (...args: Args) => Promise<unknown>) {
  const running = useRef(false);
  const [isRunning, setIsRunning] = useState(false);
  const run = useCallback(
    async (...args: Args) => {
      if (running.current) return;
      running.current = true;
      setIsRunning(true);
      try {
        await action(...args);
      } finally {
        running.current = false;
        setIsRunning(false);
      }
    },
    [action],
  );
  return { run, isRunning };
}
