/*
 * Runs the deep-link hook with a mocked expo-linking, a real store and a real navigation
 * container. The first group sets the opening address and the stored rememberMe flag, then reads
 * the resulting start route from the context. The second delivers addresses to the listener the
 * hook installed and watches what reaches the navigation ref.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, fetchUserAction, navigationRef } from '@/store';

import { InitialRouteProvider, useInitialRouteContext } from '@/customer';
import { useAppDeepLinking } from './useAppDeepLinking';

jest.mock('expo-linking', () => ({ getInitialURL: jest.fn(), addEventListener: jest.fn() }));
const linking = Linking as jest.Mocked<typeof Linking>;

/**
 * Set anew on each addEventListener call, so after a profile change it reaches the listener
 * installed last.
 */
let deliverAddress: (url: string) => void;
const removeListener = jest.fn();

// By default the app opens without a link; a case that needs one overrides the resolved value.
beforeEach(() => {
  linking.getInitialURL.mockResolvedValue(null);
  linking.addEventListener.mockImplementation((_type, handler) => {
    deliverAddress = (url) => handler({ url });
    return { remove: removeListener } as unknown as ReturnType<typeof Linking.addEventListener>;
  });
});

const Stack = createNativeStackNavigator();
const Blank = () => null;

/**
 * Calls the hook and prints the context as one string, such as 'Login {}', so a case can compare
 * the route and its parameters together.
 */
function StartRoute() {
  useAppDeepLinking();
  const { initialRoute, initialRouteParams } = useInitialRouteContext();
  return <Text testID="start">{`${initialRoute} ${JSON.stringify(initialRouteParams)}`}</Text>;
}

/**
 * The initial-route context has to enclose StartRoute, because the hook writes to it and
 * StartRoute reads it back.
 */
function renderApp(store = createAppStore()) {
  render(
    <InitialRouteProvider>
      <Provider store={store}>
        <StartRoute />
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen name="Landing" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </InitialRouteProvider>,
  );
  return store;
}

const startRoute = () => screen.getByTestId('start').props.children as string;

describe('the start route', () => {
  test.each([
    [
      'an activation link',
      'quillora://signup/activate?active=tok',
      null,
      'ActivateAccountScreen {"active":"tok"}',
    ],
    [
      'a password-reset link',
      'https://x.test/forgotpasswordconfirmation?active=r1',
      null,
      'ForgotPassword {"active":"r1"}',
    ],
    [
      'the verification return (no profile yet)',
      'https://x.test/initialize?hooyuCallback=true',
      '1',
      'Login {}',
    ],
    [
      'a link that matches nothing, remembered or not',
      'https://x.test/elsewhere',
      '1',
      'Onboard {}',
    ],
    ['no link, remembered customer', null, '1', 'Login {}'],
    ['no link, not remembered', null, '0', 'Onboard {}'],
    ['no link, nothing stored', null, null, 'Onboard {}'],
  ])('%s', async (_, opening, rememberMe, expected) => {
    // Any opening address decides alone: the unknown link gives Onboard even with rememberMe at
    // '1', because the flag is read only when there is no address.
    linking.getInitialURL.mockResolvedValue(opening);
    if (rememberMe !== null) await AsyncStorage.setItem('rememberMe', rememberMe);
    renderApp();
    await waitFor(() => expect(startRoute()).toBe(expected));
  });
});

describe('an address reaching the running app', () => {
  test('is always navigated to, judged with the current profile', async () => {
    const store = renderApp();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    // The stack here has only Landing, so the call is recorded and not carried out.
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);

    act(() => deliverAddress('https://x.test/initialize?hooyuCallback=true'));
    act(() => deliverAddress('https://x.test/nothing-known'));
    // The hook passes just a name and parameters; the pop option is added by the store's navigate.
    // With no profile yet, the verification link falls back to Login and the unknown one to
    // Onboard.
    expect(navigate.mock.calls).toEqual([
      ['Login', {}, { pop: true }],
      ['Onboard', {}, { pop: true }],
    ]);

    navigate.mockClear();
    // The stored profile flips isSignedIn, which reruns the hook's effect; the async act lets that
    // finish before the next address is delivered.
    await act(async () => {
      store.dispatch(
        fetchUserAction.fulfilled({ success: true, value: { id: 'u1' } } as never, 'r', {
          userId: 'u1',
        }),
      );
    });
    // The listener was put back for the new profile; the old one is gone.
    expect(removeListener).toHaveBeenCalled();
    // The same two addresses now resolve differently: the verification link keeps its parameter
    // and the unknown one opens AppHome.
    act(() => deliverAddress('https://x.test/initialize?hooyuCallback=true'));
    act(() => deliverAddress('https://x.test/nothing-known'));
    expect(navigate.mock.calls).toEqual([
      ['VerificationTabs', { hooyuCallback: 'true' }, { pop: true }],
      ['AppHome', {}, { pop: true }],
    ]);
    // The ref is a shared module object, so the spy must not outlive this test.
    navigate.mockRestore();
  });
});
