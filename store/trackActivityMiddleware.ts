import type { Middleware } from '@reduxjs/toolkit';

import { StorageKeys } from '@/config';
import { asyncStorageService, httpLog } from '@/services';

function countsAsActivity(type: unknown): boolean {
  return typeof type === 'string' && type.includes('/fulfilled') && !type.includes('auth/');
}

/**
 * The activity stamp: every answered request outside sign-in writes the time
 * under "lastSuccessActivity" before its action reaches the reducers. The
 * inactivity watchdog reads it. A failed write is logged and the action
 * passes on all the same.
 */
export const trackActivityMiddleware: Middleware = () => (next) => (action) => {
  if (!countsAsActivity((action as { type?: unknown }).type)) return next(action);

  const now = Date.now();
  return asyncStorageService
    .saveValue(StorageKeys.lastSuccessActivity, String(now))
    .then(
      () => httpLog.debug('lastSuccessActivity saved:', now),
      (failure: unknown) =>
        httpLog.error(
          'Failed to save lastSuccessActivity:',
          failure instanceof Error ? failure.message : String(failure),
        ),
    )
    .then(() => {
      next(action);
    });
};
