import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/store';
import { pressAwaited, settle } from '@/test/awaitedEvents';
import { captureLogs } from '@/test/capturedLogs';
import { renderAppShell } from '@/test/renderAppShell';

import { OneTimePassword } from './OneTimePassword';

const [ana] = DEMO_ACCOUNTS;
const Stack = createNativeStackNavigator();
const Shown = () => <Text testID="shown.text">shown</Text>;

/**
 * The address arrives as a route param, as it does in the app, so the form starts out filled and
 * the tests type nothing.
 */
function renderOneTimePassword(email: string) {
  return renderAppShell({
    children: (
      <Stack.Navigator initialRouteName="OneTimePassword" screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="OneTimePassword"
          component={OneTimePassword}
          initialParams={{ email }}
        />
        <Stack.Screen name="Login" component={Shown} />
        <Stack.Screen name="FeedbackScreen" component={Shown} />
      </Stack.Navigator>
    ),
  });
}

async function sendReset() {
  const button = await screen.findByTestId('oneTimePass.submit.button');
  // Validation runs asynchronously, so even a prefilled valid address leaves the button disabled
  // for a moment. A press before that would do nothing.
  await waitFor(() => expect(button).toBeEnabled());
  await pressAwaited(button);
}

async function recoveryRequests() {
  // The prefix match also catches entries with a switch name appended, such as the failed attempt
  // a fault produces.
  return (await sandbox.requests('account')).filter(
    // A switched answer names its switch after the route.
    (entry) => entry.route.startsWith('api/Security/ForgetPassword'),
  );
}

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await sandbox.reset();
  logs = captureLogs();
});

afterEach(() => logs.restore());

test('sends the recovery request; the confirmation page lies over "Login" with the address', async () => {
  renderOneTimePassword(ana.email);
  await sendReset();
  await screen.findByTestId('shown.text');
  await settle();

  // The order matters: "Login" lies below and the confirmation on top, so going back from it
  // reaches "Login" and not the reset form.
  const routes = navigationRef.getRootState()?.routes ?? [];
  expect(routes.map(({ name, params }) => [name, params])).toEqual([
    ['Login', { email: ana.email }],
    [
      'FeedbackScreen',
      {
        imageTitle: 'email',
        title: 'Check your email',
        description: `We sent a link to reset your password to ${ana.email}. Once you reset your password, proceed to log in.`,
        nextScreen: 'Login',
        buttonText: 'Log in',
        email: ana.email,
      },
    ],
  ]);
  const [request] = await recoveryRequests();
  // The captcha token is compared in the masked form the sandbox records. The IP address just has
  // to be a string, since it depends on the machine running the test and may be empty.
  expect(request.body).toEqual({
    email: ana.email,
    callBackUrl: {
      tokenPlaceHolder: 'token',
      url: expect.stringMatching(/\/account\/forgotpasswordconfirmation\?active=token$/),
    },
    captchaToken: '[masked]',
    IpAddress: expect.any(String),
    UserType: 'Client',
  });
  expect((await sandbox.outbox()).map(({ kind }) => kind)).toEqual(['passwordRecovery']);
});

test('a failure opens the retry dialog; "Try again" sends the same address again', async () => {
  // With times: 1 the fault is used up by the first request, so the retry reaches the normal
  // answer.
  await sandbox.addFault({
    server: 'account',
    path: 'api/Security/ForgetPassword',
    status: 500,
    body: { Success: false, Fault: { Code: 'ZEL_INTERNAL_ERROR' } },
    times: 1,
  });
  renderOneTimePassword(ana.email);
  await sendReset();
  const retry = await screen.findByTestId('oneTimePass.retry.button');
  expect(screen.getByText('Something went wrong')).toBeTruthy();
  // The address must survive the failure, because the retry submits the form's current value
  // again.
  expect(screen.getByTestId('oneTimePass.email.input').props.value).toBe(ana.email);

  await pressAwaited(retry);
  await screen.findByTestId('shown.text');
  await settle();
  const sent = await recoveryRequests();
  // Both attempts are listed in order: the 500 that opened the dialog, then the 200 from "Try
  // again".
  expect(sent.map(({ status, body }) => [status, (body as { email: string }).email])).toEqual([
    [500, ana.email],
    [200, ana.email],
  ]);
});
