/*
 * Opens the route by name in the full app shell and checks the translated texts and the button's
 * state, without pressing it.
 */
import { CommonActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

test('the stand-in receiver route shows its title and an enabled payment button', async () => {
  renderAppShell();
  // An action dispatched before the navigation container is ready would be dropped, so this waits
  // for it.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate('AddBeneficiary')));
  expect(await screen.findByText('Add Beneficiary Screen')).toBeTruthy();
  const button = screen.getByTestId('addBeneficiary.choosePayment.button');
  expect(button).toHaveTextContent('Choose Way to pay');
  expect(button).toBeEnabled();
});
