// Test support: a session whose token refresh is refused while a screen waits.
import { screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/store';

import { sandbox, stored } from './storeSandbox';

/** Every token issued so far stops working, refresh tokens included: the next refresh is refused. */
export const refuseTheSession = () => sandbox.expireTokens(true);

/**
 * The session ended: the stack holds "Login" alone, the sign-in keys are
 * empty, and neither the app's feedback dialog nor the named notice is shown.
 */
export async function expectEndedOnLogin(notice: string | RegExp) {
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']),
  );
  await waitFor(async () => expect(await stored('token')).toBe(''));
  // Late answers of the screens that were waiting have had their turn; a
  // notice that was open when the session ended may still be fading out on a
  // busy machine, while one shown over Login would stay and fail the wait.
  await new Promise((resolve) => setTimeout(resolve, 300));
  await waitFor(() => {
    expect(screen.queryByTestId('feedback.dialog.view')).toBeNull();
    expect(screen.queryByText(notice)).toBeNull();
  });
}
