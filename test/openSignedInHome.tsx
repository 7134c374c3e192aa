import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef, type AppStore } from '@/store';

import { settle } from './awaitedEvents';
import { renderAppShell } from './renderAppShell';

/** The root stack opened on the signed-in tabs with this store, as a successful sign-in leaves it. */
export async function openSignedInHome(store: AppStore) {
  const shell = renderAppShell({ store });
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('AppHome'));
  act(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'AppHome' }] })),
  );
  return shell;
}

/**
 * Waits until every load the test file started has its answer: the signed-in
 * screens start loads on every focus, and one still running when the next test
 * clears the stored keys would come back refused and start a token refresh.
 * Inside act: the answers still redraw the screens of the test that is ending.
 */
export const untilSandboxQuiet = () => settle();
