import { asyncStorageService } from '@/services';

import { logSessionFailure } from './sessionLog';

/**
 * Writes one stored value, logging instead of raising: a failed write must
 * not stop the rest of a sign-in or sign-out.
 */
export async function saveSessionValue(key: string, value: string): Promise<void> {
  try {
    await asyncStorageService.saveValue(key, value);
  } catch (failure) {
    logSessionFailure(`Could not save "${key}"`, failure);
  }
}
