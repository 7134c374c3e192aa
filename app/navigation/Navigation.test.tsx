/*
 * Renders the app shell with a chosen version verdict, then reads the outcome from the shared
 * navigation ref and the analytics mock. It covers the version gate, which decides whether routes
 * beyond Landing exist, and the screen views reported on navigation.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

/**
 * Lists the routes registered in the root stack, not the ones visited.
 */
const routeNames = () => navigationRef.getRootState()?.routeNames;

describe('the root stack', () => {
  // The gate needs both flags true, so each case leaves at least one false.
  test.each([
    ['the check still runs', { isFetchVersionDone: false, canRenderApp: false }],
    ['the check says the app may not go on', { isFetchVersionDone: true, canRenderApp: false }],
    ['the verdict is not final yet', { isFetchVersionDone: false, canRenderApp: true }],
  ])('holds only the landing screen while %s', async (_, version) => {
    renderAppShell({ version });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(routeNames()).toEqual(['Landing']);
    expect(screen.getByTestId('landing.screen.view')).toBeTruthy();
  });

  // The table and its order are checked with the route table itself.
  test('registers the rest after the landing screen once the version gate opens', async () => {
    const { setVersion } = renderAppShell({
      version: { isFetchVersionDone: false, canRenderApp: false },
    });
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The verdict changes while the stack is mounted, so the routes must join the running
    // navigator.
    setVersion({ isFetchVersionDone: true, canRenderApp: true });
    await waitFor(() => expect(routeNames()).toContain('CompleteOrder'));
    expect(routeNames()?.[0]).toBe('Landing');
    expect(routeNames()).toContain('Onboard');
  });

  test('reports a screen view for each new current route, none for the first', async () => {
    const { analytics } = renderAppShell();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The container only records its first route's name when it becomes ready.
    expect(analytics.sendScreenViews).not.toHaveBeenCalled();

    act(() => navigationRef.dispatch(CommonActions.navigate('Onboard')));
    expect(analytics.sendScreenViews.mock.calls).toEqual([['Onboard']]);

    // New parameters on the same route are no new screen.
    act(() => navigationRef.dispatch(CommonActions.setParams({ again: '1' })));
    // The state did change, but the name is still 'Onboard', and only a different name is
    // reported.
    expect(analytics.sendScreenViews).toHaveBeenCalledTimes(1);

    // Going back counts too, because 'Landing' differs from the last recorded name.
    act(() => navigationRef.goBack());
    expect(analytics.sendScreenViews.mock.calls).toEqual([['Onboard'], ['Landing']]);
  });
});
