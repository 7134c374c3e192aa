import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Button, View } from 'react-native';

import { createAppStore } from '@/store';
import { pressAwaited, settle, typeInto } from '@/test/awaitedEvents';
import { captureLogs } from '@/test/capturedLogs';
import { renderAppShell } from '@/test/renderAppShell';
import { RouteStandIn, standInParams } from '@/test/routeStandIn';
import { FAKE_SOCIAL_EMAIL, socialAdapters } from '@/test/socialSignInFakes';

import { Register } from './Register';

/**
 * The "registered address" row depends on this account existing in the sandbox back-end.
 */
const [ana] = DEMO_ACCOUNTS;
const Stack = createNativeStackNavigator();

/** The route's stand-in with a way back to sign-up. */
function RouteStandInWithBack() {
  // The route's name builds the button's id, so one component can serve both routes: on
  // PersonalInfo it becomes `PersonalInfo.back.button`.
  const { name } = useRoute();
  const navigation = useNavigation();
  return (
    <View>
      <RouteStandIn />
      <Button testID={`${name}.back.button`} title="back" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * A new store for each render keeps one test's social account out of the next. Left out, `params`
 * gives an empty address field and no validation on mount.
 */
function renderRegister(params?: { email?: string }) {
  return renderAppShell({
    store: createAppStore(),
    children: (
      <Stack.Navigator initialRouteName="Register" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Register" component={Register} initialParams={params} />
        <Stack.Screen name="PersonalInfo" component={RouteStandInWithBack} />
        <Stack.Screen name="Login" component={RouteStandInWithBack} />
      </Stack.Navigator>
    ),
  });
}

const paramsOf = async (route: string) => {
  await screen.findByTestId(`${route}.standIn.text`);
  return standInParams(screen.getByTestId, route);
};

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await sandbox.clearFaults();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('Register: the e-mail address', () => {
  test('the route address fills the field; the button waits for a valid one', async () => {
    renderRegister({ email: 'not-an-address' });
    const button = await screen.findByTestId('register.continue.button');
    expect(screen.getByTestId('register.email.input').props.value).toBe('not-an-address');
    // Nothing has been typed yet: the message comes from the validation that the step triggers on
    // mount for a pre-filled address.
    expect(await screen.findByText('This is not an email.')).toBeTruthy();
    expect(button).toBeDisabled();
    await typeInto('register.email.input', 'new.person@example.test');
    await waitFor(() => expect(button).toBeEnabled());
  });

  // The columns are the case name, the address, whether the account request is dropped, and the
  // expected message. Both addresses are well formed, so the rows differ only in what the check
  // brings back.
  test.each([
    ['a registered address stays with its message', ana.email, false, 'This email already exist'],
    [
      'no answer stays with the network message',
      'new.person@example.test',
      true,
      'Sorry, try again later',
    ],
  ])('%s', async (_case, email, drop, message) => {
    // The request goes out on the press, so adding the fault before rendering is early enough; the
    // next `beforeEach` removes it.
    if (drop) await sandbox.addFault({ server: 'account', path: 'api/Users/client/*', drop: true });
    renderRegister({ email });
    const button = await screen.findByTestId('register.continue.button');
    // The button stays disabled until the mount-time validation has finished, and a press before
    // that would send no check.
    await waitFor(() => expect(button).toBeEnabled());
    await pressAwaited(button);
    expect(await screen.findByText(message)).toBeTruthy();
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('PersonalInfo.standIn.text')).toBeNull();
    // The customer keeps what was typed.
    expect(screen.getByTestId('register.email.input').props.value).toBe(email);
  });

  test('a new address opens the personal step with it', async () => {
    renderRegister({ email: 'new.person@example.test' });
    const button = await screen.findByTestId('register.continue.button');
    await waitFor(() => expect(button).toBeEnabled());
    await pressAwaited(button);
    expect(await paramsOf('PersonalInfo')).toEqual({ email: 'new.person@example.test' });
  });
});

describe('Register: a social account', () => {
  test('is kept for the next steps, and forgotten on the way back', async () => {
    // Rendered without an address: the social path bypasses both the form's rules and the e-mail
    // check.
    const { store } = renderRegister();
    await pressAwaited(await screen.findByTestId('register.google.button'));
    expect(await paramsOf('PersonalInfo')).toEqual({
      fullName: 'Social Customer',
      email: FAKE_SOCIAL_EMAIL,
    });
    expect(store.getState().register.externalAccounts).toEqual([
      { Type: 'Google', Token: 'google-id-token', Email: FAKE_SOCIAL_EMAIL, ObjectState: 'Added' },
    ]);

    // Going back focuses Register again, and its focus effect writes null over the account.
    // `settle` comes before the store is read so that this effect has had time to run.
    await pressAwaited(screen.getByTestId('PersonalInfo.back.button'));
    await settle();
    expect(store.getState().register.externalAccounts).toBeNull();
  });

  test('a failed provider sign-in is logged and the customer stays', async () => {
    // Rejects one call only; later calls get the fake's usual answer again.
    socialAdapters.googleSignIn.signIn.mockRejectedValueOnce(new Error('SIGN_IN_CANCELLED'));
    const { store } = renderRegister();
    await pressAwaited(await screen.findByTestId('register.google.button'));
    await settle();
    expect(screen.getByTestId('register.screen.view')).toBeTruthy();
    expect(store.getState().register.externalAccounts).toBeNull();
    // Only the start of the line is compared, because the failure's name follows it.
    expect(logs.lines.some((line) => line.startsWith('Google sign-up ended'))).toBe(true);
  });
});
