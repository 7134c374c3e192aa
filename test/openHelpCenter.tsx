import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef, type AppStore } from '@/store';

import { renderAppShell } from './renderAppShell';

/** The app's root stack with the help center as its only screen, as the account menu opens it. */
export async function openHelpCenter(store?: AppStore) {
  const shell = renderAppShell({ store });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('HelpCenter'));
  act(() =>
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HelpCenter' }] })),
  );
  return shell;
}

/** Names of the routes in the root stack, bottom first. */
export const stackRouteNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** A content-server list answer with these questions, as the sandbox's fault switch sends it. */
export function faqAnswer(
  entries: { id: number; title: string; description?: string; info?: string }[],
) {
  return {
    data: entries.map(({ id, ...attributes }) => ({
      id,
      attributes: { description: '<p>answer</p>', info: '', locale: 'en', ...attributes },
    })),
    meta: { pagination: { page: 1, pageSize: 25, pageCount: 1, total: entries.length } },
  };
}
