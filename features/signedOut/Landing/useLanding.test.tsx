/*
 * Runs the whole app shell to check that the landing screen's delayed forward leaves a screen
 * opened over it untouched.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/store';
import { settle } from '@/test/awaitedEvents';
import { renderAppShell } from '@/test/renderAppShell';

import { LANDING_MIN_STAY_MS } from './landingTimes';

const stackNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('a screen opened over the landing screen before it moves on keeps its place', async () => {
  renderAppShell();
  await screen.findByTestId('landing.screen.view');
  // Navigating to a route the navigator doesn't know yet has no effect, so the test waits for
  // "Login" to be registered.
  await waitFor(() => expect(navigationRef.getRootState()?.routeNames).toContain('Login'));
  act(() => navigationRef.dispatch(CommonActions.navigate('Login')));
  await screen.findByTestId('login.screen.view');

  // Past the landing screen's stay: its forward finds itself covered and opens nothing.
  await settle(LANDING_MIN_STAY_MS + 200);
  // An unguarded forward would have changed this list.
  expect(stackNames()).toEqual(['Landing', 'Login']);
});
