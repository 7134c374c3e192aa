import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/store';

import { openRoute } from './checkoutNavigation';

const Stack = createNativeStackNavigator();
const step = (name: string) =>
  function StepStandIn() {
    return <Text>{name} step</Text>;
  };

function Shell() {
  return (
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="ChoosePayment">
        {['ChoosePayment', 'Overview', 'CompleteOrder'].map((name) => (
          <Stack.Screen key={name} name={name} component={step(name)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the routes from the bottom up; an empty list stands for a container that has no state yet.
 */
const stackNames = () => (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

test('a checkout step already in the stack is returned to, a new one is opened above', async () => {
  render(<Shell />);
  expect(await screen.findByText('ChoosePayment step')).toBeTruthy();

  act(() => openRoute('Overview'));
  expect(await screen.findByText('Overview step')).toBeTruthy();
  expect(stackNames()).toEqual(['ChoosePayment', 'Overview']);

  // A refused payment sends the customer back to the method step: no second copy above the overview.
  act(() => openRoute('ChoosePayment'));
  // Returning drops the overview that lay above, so the next `openRoute('Overview')` adds a new
  // entry instead of finding the old one.
  expect(stackNames()).toEqual(['ChoosePayment']);

  act(() => openRoute('Overview'));
  act(() => openRoute('CompleteOrder', { Params: { ttk: 't' } }));
  expect(stackNames()).toEqual(['ChoosePayment', 'Overview', 'CompleteOrder']);
});
