/*
 * Checks the leave guard in a real two-screen stack, since the `beforeRemove` event it relies on
 * comes from the navigator. Start opens Held, Held calls the hook, and its buttons try to leave or
 * flip the guard. The single test runs the guard through held, held again and released, so its
 * presses depend on their order.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import { pressAwaited } from '@/test/awaitedEvents';
import { renderAppShell } from '@/test/renderAppShell';

import { useDisableGoBack } from './useDisableGoBack';

const Stack = createNativeStackNavigator();

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return <Button testID="open.button" title="open" onPress={() => navigation.navigate('Held')} />;
}

/**
 * Toggling flips a ref and renders nothing, so its effect shows only at the next attempt to go
 * back.
 */
function Held() {
  const navigation = useNavigation();
  const { toggleEnabled } = useDisableGoBack();
  return (
    <>
      <Text testID="held.text">held</Text>
      <Button testID="back.button" title="back" onPress={() => navigation.goBack()} />
      <Button testID="toggle.button" title="toggle" onPress={toggleEnabled} />
    </>
  );
}

test('holds the customer on the screen until let go, then again after a second toggle', async () => {
  renderAppShell({
    children: (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="Held" component={Held} />
      </Stack.Navigator>
    ),
  });
  // Held must be pushed on top of Start: with no screen below, `goBack` would have nowhere to go
  // and the guard would prove nothing.
  await pressAwaited(await screen.findByTestId('open.button'));
  await pressAwaited(await screen.findByTestId('back.button'));
  expect(screen.getByTestId('held.text')).toBeTruthy();

  // Two flips take the ref from false to true and back to false, so the next back press must be
  // refused again.
  await pressAwaited(screen.getByTestId('toggle.button'));
  await pressAwaited(screen.getByTestId('toggle.button'));
  await pressAwaited(screen.getByTestId('back.button'));
  expect(screen.getByTestId('held.text')).toBeTruthy();

  // The third flip leaves the ref true, and this time the screen is removed.
  await pressAwaited(screen.getByTestId('toggle.button'));
  await pressAwaited(screen.getByTestId('back.button'));
  expect(screen.queryByTestId('held.text')).toBeNull();
});
