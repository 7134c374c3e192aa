/*
 * Exercises the activation screen against the sandbox back-end. A sign-up produces a mailed link,
 * the token is cut out of it, and the screen receives that token as a route parameter inside a
 * two-route stack. The good path expects the success text, one kind of analytics event and a move
 * to "Login"; the bad tokens expect the failure text and no event. The sandbox is reset before
 * each test, as the token helper relies on the first mail in the outbox being its own.
 */
import { sandbox } from '@/test/sandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { buildSignupRequest } from '@/customer';
import { registerFillFields } from '@/forms';
import { accountServices } from '@/services';
import { navigationRef } from '@/store';
import { pressAwaited, settle } from '@/test/awaitedEvents';
import { renderAppShell } from '@/test/renderAppShell';

import { ActivateAccount } from './ActivateAccount';

const Stack = createNativeStackNavigator();
/**
 * Stands in for the login screen, since the test checks the route's name and not its content.
 */
const Shown = () => <Text testID="shown.text">shown</Text>;

/** Signs a new customer up and returns the token of the activation link mailed to them. */
async function mailedActivationToken(): Promise<string> {
  // The birth date is a UTC instant: 22:00 on 30 April is midnight on 1 May in German summer time.
  // registerFillFields is spread last, so its values win over fields of the same name above.
  await (
    await accountServices(false)
  ).register(
    buildSignupRequest({
      email: 'lena.vogel@example.test',
      firstName: 'Lena',
      lastName: 'Vogel',
      password: 'Quill0ra!x',
      birthDate: '1990-04-30T22:00:00.000Z',
      externalAccounts: null,
      address: {
        Street1: 'Hauptstrasse 1',
        City: { Id: null },
        Province: { Id: null },
        ZipCode: '50667',
      },
      country: 'DE',
      cellPhone: '+4915123456789',
      language: 'de',
      ...registerFillFields,
    }),
  );
  const [mail] = await sandbox.outbox();
  // A link ending in "?active=abc" yields "abc".
  return new URL(mail.link).searchParams.get('active') as string;
}

/**
 * Leaving active out gives the screen an undefined parameter, which is the "no token" case.
 */
function renderActivation(active?: string) {
  return renderAppShell({
    children: (
      <Stack.Navigator
        initialRouteName="ActivateAccountScreen"
        screenOptions={{ headerShown: false }}
      >
        <Stack.Screen
          name="ActivateAccountScreen"
          component={ActivateAccount}
          initialParams={{ active }}
        />
        <Stack.Screen name="Login" component={Shown} />
      </Stack.Navigator>
    ),
  });
}

beforeEach(() => sandbox.reset());

test('the mailed token activates the account once, reports it, and leads to "Login"', async () => {
  const token = await mailedActivationToken();
  const { analytics } = renderActivation(token);
  // Checked without waiting, because the indicator must already be there on the first render,
  // before the back-end answers.
  expect(screen.getByTestId('activate.loading.indicator')).toBeTruthy();
  expect(await screen.findByText(/has been activated/)).toBeTruthy();
  expect(analytics.sendAnalytics).toHaveBeenCalledWith('app_verified_registration', {
    event: 'app_verified_registration',
    screenName: 'ActivateAccount',
  });

  await pressAwaited(screen.getByTestId('activate.login.button'));
  await settle();
  // The exact list shows that the activation route is gone from the stack, so going back cannot
  // return to it.
  expect((navigationRef.getRootState()?.routes ?? []).map(({ name }) => name)).toEqual(['Login']);
  // Sends the same token directly to the service, showing that the back-end refuses a second use.
  const again = await (await accountServices(false)).activateAccount(token);
  expect(again.success).toBe(false);
});

/** A token the sandbox issued and has already taken. */
async function usedActivationToken(): Promise<string> {
  const token = await mailedActivationToken();
  // Asserted here so the "used token" case cannot pass merely because the first activation failed.
  expect((await (await accountServices(false)).activateAccount(token)).success).toBe(true);
  return token;
}

// The table holds functions, not tokens: it is built while tests are being collected, whereas a
// mailed token has to be created after beforeEach has reset the sandbox.
test.each([
  ['a forged token', async () => 'f'.repeat(48)],
  ['a used token', usedActivationToken],
  ['no token', async () => undefined],
])('%s: "The activation failed!", no event', async (_case, tokenOf) => {
  const { analytics } = renderActivation(await tokenOf());
  // Waiting for the failure text comes first; before the answer arrives, "no event" would hold for
  // any token.
  expect(await screen.findByText('The activation failed!')).toBeTruthy();
  expect(screen.getByTestId('activate.login.button')).toBeTruthy();
  expect(analytics.sendAnalytics).not.toHaveBeenCalled();
});
