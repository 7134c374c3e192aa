import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { fetchUserAction, navigationRef, type AppStore } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { signedInStore } from '@/test/storeSandbox';

/** A store signed in as the demo customer, with the profile loaded as the signed-in shell does. */
export async function signedInWithProfile(account?: { email: string; password: string }) {
  const { app, userId } = await signedInStore(account);
  await app.dispatch(fetchUserAction({ userId }));
  return { app, userId };
}

/**
 * The app's root stack opened on one route, as the account menu opens it;
 * `below` names the routes under it, for a screen that goes back.
 */
export async function openSettingsRoute(
  store: AppStore,
  name: string,
  params?: object,
  below: string[] = [],
) {
  const shell = renderAppShell({ store });
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain(name));
  // Async act: what the screen starts on mounting (device checks, first loads) lands inside it.
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.reset({
        index: below.length,
        routes: [...below.map((route) => ({ name: route })), { name, params }],
      }),
    ),
  );
  return shell;
}

/** Names of the routes in the root stack, bottom first. */
export const rootRouteNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
