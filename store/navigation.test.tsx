/*
 * Checks `navigate` against a native stack, both before the container is ready and after. Each
 * shell mounts the shared `navigationRef` on its container, and the tests read the result from the
 * rendered text or from the root state. The ref and the remembered call live at module level in
 * the code under test, so the tests share them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigate, navigationRef } from './navigation';

const Stack = createNativeStackNavigator();
const Landing = () => <Text>landing screen</Text>;
const Login = () => <Text>login screen</Text>;

function Shell() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Landing">
        <Stack.Screen name="Landing" component={Landing} />
        <Stack.Screen name="Login" component={Login} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

test('a call made before the navigator is ready is carried out once it is', async () => {
  // No container is mounted yet, so the call is only remembered; the ready event that follows the
  // render carries it out.
  navigate('Login');
  render(<Shell />);
  expect(await screen.findByText('login screen')).toBeTruthy();
});

test('a call on a ready navigator opens the route at once', async () => {
  render(<Shell />);
  expect(await screen.findByText('landing screen')).toBeTruthy();
  act(() => navigate('Login'));
  expect(await screen.findByText('login screen')).toBeTruthy();
});

/**
 * Every step renders the same text, so the last test tells them apart by route name and key.
 */
const SendStep = () => <Text>send step</Text>;
const stepNames = ['EnterAmount', 'SelectOffer', 'Overview'];

function SendShell() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="EnterAmount">
        {stepNames.map((name) => (
          <Stack.Screen key={name} name={name} component={SendStep} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const stack = () => navigationRef.getRootState()?.routes ?? [];

test('a route already in the stack is returned to, keeping its screen; a new one opens above', async () => {
  render(<SendShell />);
  expect(await screen.findByText('send step')).toBeTruthy();
  // The key identifies one opened route: finding it again later shows that the step was returned
  // to, not opened afresh.
  const amountKey = stack()[0].key;

  act(() => navigate('SelectOffer'));
  act(() => navigate('Overview'));
  expect(stack().map((route) => route.name)).toEqual(stepNames);

  // Editing the amount from the overview goes back to the amount step the customer filled in.
  act(() => navigate('EnterAmount', { serviceType: 'Remittance' }));
  // The array must match in length too, so both steps above have to be gone: three routes shrink
  // to one.
  expect(stack()).toEqual([
    expect.objectContaining({ key: amountKey, params: { serviceType: 'Remittance' } }),
  ]);
});
