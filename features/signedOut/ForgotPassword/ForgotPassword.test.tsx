/*
 * Drives the reset-password screen against the sandbox back-end, from a mailed token to a working
 * login. Each test gets a token, renders the screen with it as the `active` param, types the new
 * password twice and presses the button. Success is judged by the navigation routes and a real
 * login, failure by the dialog and the inputs left as typed. The sandbox is reset before each
 * test, so tokens and passwords don't carry over.
 */
import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { accountServices } from '@/services';
import { navigationRef } from '@/store';
import { pressAwaited, settle, typeInto } from '@/test/awaitedEvents';
import { renderAppShell } from '@/test/renderAppShell';

import { passwordRecoveryRequest } from '../OneTimePassword';
import { ForgotPassword } from './ForgotPassword';

const [ana] = DEMO_ACCOUNTS;
const NEW_PASSWORD = 'N3w-Quillora!';
const Stack = createNativeStackNavigator();
const Shown = () => <Text testID="shown.text">shown</Text>;

/** The token of a reset link the sandbox mailed to Ana. */
async function mailedResetToken(): Promise<string> {
  await (
    await accountServices(false)
  ).userPasswordRecovery(passwordRecoveryRequest(ana.email, '127.0.0.1'));
  // The first mail in the outbox is taken as the reset mail, which holds because the sandbox was
  // reset before the test.
  const [mail] = await sandbox.outbox();
  return new URL(mail.link).searchParams.get('active') as string;
}

function renderForgotPassword(params: { active?: string }) {
  return renderAppShell({
    children: (
      <Stack.Navigator initialRouteName="ForgotPassword" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ForgotPassword" component={ForgotPassword} initialParams={params} />
        <Stack.Screen name="Login" component={Shown} />
        <Stack.Screen name="FeedbackScreen" component={Shown} />
      </Stack.Navigator>
    ),
  });
}

async function changePassword() {
  await typeInto('forgotPassword.password.input', NEW_PASSWORD);
  await typeInto('forgotPassword.retypePassword.input', NEW_PASSWORD);
  const button = screen.getByTestId('forgotPassword.submit.button');
  // Validation runs asynchronously after typing, so the button is pressed only once it has become
  // enabled.
  await waitFor(() => expect(button).toBeEnabled());
  await pressAwaited(button);
}

beforeEach(() => sandbox.reset());

test('the mailed token changes the password; the confirmation page lies over "Login"', async () => {
  renderForgotPassword({ active: await mailedResetToken() });
  await changePassword();
  await screen.findByTestId('shown.text');
  await settle();
  expect((navigationRef.getRootState()?.routes ?? []).map(({ name }) => name)).toEqual([
    'Login',
    'FeedbackScreen',
  ]);
  // Logging in with the new password proves that the back-end stored it, which the confirmation
  // page alone would not.
  const login = await (await accountServices(false)).login(ana.email, NEW_PASSWORD);
  expect(login.success).toBe(true);
});

/** A reset token the sandbox issued and has already taken. */
async function usedResetToken(): Promise<string> {
  const token = await mailedResetToken();
  // Spends the token on a different password, so the screen's own attempt is the second use.
  await (
    await accountServices(false)
  ).userPasswordRecoveryReset({ token, password: 'Other-1234!' });
  return token;
}

// The three cases give a spent token, 48 characters that were never issued, and undefined; all
// must end in the same dialog.
test.each([
  ['a used link', usedResetToken],
  ['a forged link', async () => 'f'.repeat(48)],
  ['a link without a token', async () => undefined],
])('%s shows the failure dialog and keeps the inputs', async (_case, tokenOf) => {
  renderForgotPassword({ active: await tokenOf() });
  await changePassword();
  const dialog = within(await screen.findByTestId('feedback.dialog.view'));
  expect(dialog.getByText('Something went wrong')).toBeTruthy();
  expect(dialog.getByText('Close')).toBeTruthy();
  expect(screen.getByTestId('forgotPassword.password.input').props.value).toBe(NEW_PASSWORD);
  // The button must recover from its busy state, so the customer can try again.
  await waitFor(() => expect(screen.getByTestId('forgotPassword.submit.button')).toBeEnabled());
});
