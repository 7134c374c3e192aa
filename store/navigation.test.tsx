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
