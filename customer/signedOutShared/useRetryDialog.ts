import { useCallback } from 'react';

import { useBoolean } from '@/components';

/**
 * The retry dialog of a step: `openRetry` on a failure; the button made by
 * `retryWith(send)` closes it and sends again.
 */
export function useRetryDialog() {
  const { isOpen: isRetryOpen, changeBoolean } = useBoolean();
  const openRetry = useCallback(() => changeBoolean(true), [changeBoolean]);
  const closeRetry = useCallback(() => changeBoolean(false), [changeBoolean]);
  const retryWith = (send: () => unknown) => () => {
    changeBoolean(false);
    void send();
  };
  return { isRetryOpen, openRetry, closeRetry, retryWith };
}
