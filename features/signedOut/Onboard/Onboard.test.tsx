import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/store';
import { renderAppShell } from '@/test/renderAppShell';

import { Onboard } from './Onboard';
import { onboardPictureSize } from './useOnboard';

// The analytics id is a real random GUID.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const currentRoute = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;

describe('landing and onboarding in the app', () => {
  // Real time: the splash's own animation and timers run as in the app.
  test('the landing screen reports itself and forwards to Onboard after 4500 ms', async () => {
    // Taken before the render, so the measured span includes the whole wait and cannot come out
    // shorter than the delay itself.
    const shownAt = Date.now();
    const { analytics } = renderAppShell();
    expect(currentRoute()).toBe('Landing');

    // The stored gtmUid is read after the report was sent, then compared with the id inside that
    // report, so both must be the same GUID.
    await waitFor(() => expect(analytics.sendAnalytics).toHaveBeenCalled());
    const gtmUid = await AsyncStorage.getItem('gtmUid');
    expect(gtmUid).toMatch(/^[0-9a-f-]{36}$/i);
    expect(analytics.sendAnalytics).toHaveBeenCalledWith('app_landing_page', {
      event: 'app_landing_page',
      page: 'App Landing',
      gtmUid,
    });

    // The splash outlasts the default wait of the query, hence 9000 ms. That stays under the
    // test's own 15000 ms limit, so a missing screen fails here with a readable message.
    expect(await screen.findByTestId('onboard.screen.view', {}, { timeout: 9000 })).toBeTruthy();
    expect(Date.now() - shownAt).toBeGreaterThanOrEqual(4500);
    expect(currentRoute()).toBe('Onboard');
    expect(screen.getByText('Send money fast and cheap all over the world')).toBeTruthy();
  }, 15000);
});

describe('Onboard', () => {
  const Stack = createNativeStackNavigator();
  const Register = () => <Text>register screen</Text>;
  const Login = () => <Text>login screen</Text>;

  function renderOnboard() {
    renderAppShell({
      children: (
        <Stack.Navigator>
          <Stack.Screen name="Onboard" component={Onboard} />
          <Stack.Screen name="Register" component={Register} />
          <Stack.Screen name="Login" component={Login} />
        </Stack.Navigator>
      ),
    });
  }

  test.each([
    ['onboard.register.button', 'register screen'],
    ['onboard.login.button', 'login screen'],
  ])('%s opens its screen', async (id, text) => {
    renderOnboard();
    const button = await screen.findByTestId(id);
    expect(button).toBeEnabled();
    fireEvent.press(button);
    expect(await screen.findByText(text)).toBeTruthy();
  });
});

test('the picture is drawn at 0.66 x 0.74 of the window height, 0.94 times as wide', () => {
  // 800 x 0.66 x 0.74 = 390.72 high, and 390.72 x 0.94 = 367.28 wide. toBeCloseTo absorbs the
  // floating-point rounding.
  const { height, width } = onboardPictureSize(800);
  expect(height).toBeCloseTo(390.72);
  expect(width).toBeCloseTo(390.72 * 0.94);
});
