import { StorageKeys } from '@/config';

import { saveSessionValue } from './storedSessionValues';

/** The sign-in keys, in the order they are emptied. */
export const SIGN_IN_KEYS = [
  StorageKeys.refreshToken,
  StorageKeys.token,
  StorageKeys.mspRefreshToken,
  StorageKeys.mspToken,
  StorageKeys.lastRefresh,
  StorageKeys.lastSuccessActivity,
  StorageKeys.userId,
] as const;

/**
 * Empties the seven sign-in keys (each is written "", never removed). Each
 * key is written on its own, so one failed write leaves no other key behind.
 * "rememberMe", "welcome", "gtmUid", "locale" and "isShowVerified" stay.
 */
export async function resetSavedTokens(): Promise<void> {
  for (const key of SIGN_IN_KEYS) {
    await saveSessionValue(key, '');
  }
}
