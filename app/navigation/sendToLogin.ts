import { AuthRouteNames, endLocalSession, resetStackTo } from '@/customer';
import type { AppDispatch } from '@/store';

/**
 * The inactivity sign-out, done on the device alone (no server call): like
 * every sign-out it empties the sign-in keys, drops the remembered sign-in
 * and clears the customer's data from the store, so nothing of this customer
 * stays for the next one; then the stack starts again on "Login".
 */
export async function sendToLogin(dispatch: AppDispatch): Promise<void> {
  try {
    await endLocalSession(dispatch);
  } finally {
    resetStackTo(AuthRouteNames.Login);
  }
}
