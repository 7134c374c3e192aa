import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { createAppStore, navigationRef, type AppStore } from '@/store';

import { renderAppShell } from './renderAppShell';

/** The app's root stack holding these routes, the last one shown, bottom first. */
export async function openRootRoutes(
  routes: { name: string; params?: object }[],
  store: AppStore = createAppStore(),
) {
  const shell = renderAppShell({ store });
  const shown = routes[routes.length - 1].name;
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain(shown));
  // Async act: what the screens start on mounting lands inside it.
  await act(async () =>
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
  );
  return shell;
}

/** Names of the routes in the root stack, bottom first. */
export const rootStackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
