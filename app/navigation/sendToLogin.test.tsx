/*
 * Runs the inactivity sign-out against a real store and the storage service, both filled first
 * with one customer's data, and checks what is left. The sign-in keys, the remembered sign-in, the
 * client data, the order and the registration form must be reset, while the language stays.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, waitFor } from '@testing-library/react-native';

import { SIGN_IN_KEYS } from '@/customer';
import { asyncStorageService } from '@/services';
import {
  createAppStore,
  initialRegisterState,
  navigationRef,
  setCurrentOrderAction,
  setRegistertValues,
  updateClientData,
} from '@/store';

import { sendToLogin } from './sendToLogin';

const Stack = createNativeStackNavigator();
const Blank = () => null;

test('the inactivity sign-out leaves nothing of the customer behind and starts again on Login', async () => {
  // A non-empty value under each key, so the empty strings expected at the end can only come from
  // the sign-out.
  for (const key of SIGN_IN_KEYS) await asyncStorageService.saveValue(key, `${key}-value`);
  await asyncStorageService.saveValue('rememberMe', '1');
  await asyncStorageService.saveValue('locale', 'es');

  const store = createAppStore();
  store.dispatch(updateClientData({ 'Client.LegalDoc.Number': 'X123' }));
  store.dispatch(setCurrentOrderAction({ orderId: 'o-1' } as never));
  // A key a form added, such as the password, must go with the rest.
  store.dispatch(setRegistertValues({ email: 'e', password: 'secret', extra: 'x' } as never));

  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="Landing" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // The stack rendered above knows only Landing, so the reset to Login is recorded instead of
  // carried out, and its argument is checked.
  const reset = jest.spyOn(navigationRef, 'reset').mockImplementation(() => undefined);

  await sendToLogin(store.dispatch);

  for (const key of SIGN_IN_KEYS) expect(await asyncStorageService.getValue(key)).toBe('');
  expect(await asyncStorageService.getValue('rememberMe')).toBe('0');
  // The language is not part of the session, so it survives.
  expect(await asyncStorageService.getValue('locale')).toBe('es');
  const state = store.getState();
  expect(state.user.clientData).toBeNull();
  expect(state.order.data).toBeNull();
  expect(state.register).toEqual(initialRegisterState);
  expect(reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Login' }] });
  reset.mockRestore();
});
