/*
 * Walks the real app shell through the send steps and checks how the close button leaves them. A
 * signed-in store feeds the shell, navigation goes through the shared ref as in the app, and the
 * assertions read the root stack's route names. The ref must be ready before the first dispatch,
 * hence the wait at the start.
 */
import { ana, resetSandboxSwitches, settled, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Answers still on their way when a test ends land before the next one starts.
afterEach(async () => {
  await settled();
  await resetSandboxSwitches();
});

/**
 * Gives undefined, not an empty list, while the navigator has no root state yet.
 */
const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('the amount step’s close button asks first, then leaves only the home', async () => {
  const { app } = await signedInStore(ana);
  renderAppShell({ store: app });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));

  act(() => navigationRef.dispatch(CommonActions.navigate('SelectDestintation')));
  expect(await screen.findByTestId('destination.screen.view')).toBeTruthy();

  act(() =>
    navigationRef.dispatch(CommonActions.navigate('EnterAmount', { serviceType: 'Remittance' })),
  );
  fireEvent(await screen.findByTestId('countryHeader.close.button'), 'pressIn');
  expect(await screen.findByText('Do you really want to quit?')).toBeTruthy();
  // Asking alone must not navigate: the step stays on the stack until the question is answered.
  expect(routeNames()).toContain('EnterAmount');

  fireEvent.press(screen.getByText('Yes, cancel & go to dashboard'));
  // Compares the whole list, so a send step left under the home would fail here.
  await waitFor(() => expect(routeNames()).toEqual(['AppHome']));
});
