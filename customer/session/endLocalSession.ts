import { StorageKeys } from '@/config';
import type { AppDispatch } from '@/store';

import { resetCustomerState } from './resetCustomerState';
import { resetSavedTokens } from './resetSavedTokens';
import { saveSessionValue } from './storedSessionValues';

export interface EndLocalSessionOptions {
  /** Also turn the home screen's welcome card off (a sign-out the customer asked for). */
  clearWelcome?: boolean;
}

/**
 * Ends the session on this device, whatever any server said: the sign-in
 * keys are emptied, remember-me is turned off and the customer's data leaves
 * the store. Each step runs even when an earlier write failed. Every
 * sign-out goes through here: the customer's own, the inactivity one and the
 * one after a password change.
 */
export async function endLocalSession(
  dispatch: AppDispatch,
  { clearWelcome = false }: EndLocalSessionOptions = {},
): Promise<void> {
  await resetSavedTokens();
  if (clearWelcome) await saveSessionValue(StorageKeys.welcome, '0');
  await saveSessionValue(StorageKeys.rememberMe, '0');
  resetCustomerState(dispatch);
}
