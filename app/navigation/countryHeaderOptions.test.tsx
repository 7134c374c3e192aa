/*
 * Mounts the country header in a real stack and checks its title, flag and close button. The
 * country comes from the store and the close action from the options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { choosenCountryAction, createAppStore } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

import { countryHeaderOptions } from './countryHeaderOptions';

const Stack = createNativeStackNavigator();
const Amount = () => null;

test('the country header shows the destination flag and closes on touch-down', async () => {
  const store = createAppStore();
  // The header title reads this selection itself; code 'CO' leads to the test ID 'flag.co'.
  store.dispatch(choosenCountryAction({ country: { id: 'c1', code: 'CO', name: 'Colombia' } }));
  const closeOrder = jest.fn();
  renderAppShell({
    store,
    children: (
      <Stack.Navigator>
        <Stack.Screen
          name="EnterAmount"
          component={Amount}
          options={countryHeaderOptions('Enter amount to send', closeOrder)}
        />
      </Stack.Navigator>
    ),
  });

  expect(await screen.findByText('Enter amount to send')).toBeTruthy();
  expect(screen.getByTestId('flag.co')).toBeTruthy();
  // Sends pressIn alone, without a full press, because the button must act on touch-down.
  fireEvent(screen.getByTestId('countryHeader.close.button'), 'pressIn');
  expect(closeOrder).toHaveBeenCalledTimes(1);
});
