/*
 * Drives the change-password screen inside the app against a sandbox back end that records
 * requests and can be told to drop them. Each test signs in with a profile, opens the screen and
 * then checks what the customer sees, which routes remain, and in some cases what was sent or
 * stored. Requests are cleared after the screen opens, so the journal then holds only what the
 * test itself caused.
 */
import { ana, sandbox, storedKeys } from '@/test/storeSandbox';

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { SIGN_IN_KEYS } from '@/customer';
import { accountServices, asyncStorageService } from '@/services';
import { pressAwaited, settle, typeInto } from '@/test/awaitedEvents';

import {
  openSettingsRoute,
  rootRouteNames,
  signedInWithProfile,
} from '../testSupport/openSettingsRoute';

const NEW_PASSWORD = 'N3w-Quillora!';

/**
 * Types the same value into both new-password inputs, so the two always match. The wait is needed
 * because the button becomes enabled only some time after the last input; a press before that
 * would do nothing.
 */
async function fillAndSave(current: string, next = NEW_PASSWORD) {
  await typeInto('changePassword.current.input', current);
  await typeInto('changePassword.new.input', next);
  await typeInto('changePassword.retype.input', next);
  const button = screen.getByTestId('changePassword.submit.button');
  await waitFor(() => expect(button).toBeEnabled());
  await pressAwaited(button);
}

// The first test really changes the account's password, while later ones use ana.password as the
// current one, so no test may inherit the sandbox of another.
beforeEach(() => sandbox.reset());
// The inputs' placeholder timers end inside act.
afterEach(() => settle());

test('a changed password ends the session on the device and leaves only "Login" under the modal', async () => {
  const { app, userId } = await signedInWithProfile();
  // The sign-in stored the tokens the client sends; the other keys get a value to lose.
  for (const [key, value] of Object.entries(await storedKeys([...SIGN_IN_KEYS]))) {
    // A key that was empty from the start would pass the later check for "" without having been
    // cleared.
    if (!value) await asyncStorageService.saveValue(key, 'kept');
  }
  // Starts at "1" so that the "0" expected at the end proves a write.
  await asyncStorageService.saveValue('rememberMe', '1');
  await openSettingsRoute(app, 'ChangePassword');
  await sandbox.clearRequests();

  await fillAndSave(ana.password);

  const dialog = within(await screen.findByTestId('feedback.dialog.view'));
  expect(dialog.getByText('Your password has been changed!')).toBeTruthy();
  expect(dialog.getByText('Ok')).toBeTruthy();
  // The dialog was found before this, so the stack is replaced while the message is up, and Login
  // is the only root route left to return to.
  await waitFor(() => expect(rootRouteNames()).toEqual(['Login']));
  await settle();
  const [sent] = await sandbox.requests();
  expect(sent.path).toBe('api/Security/ChangeUserAccountPassword');
  // The journal masks the two passwords.
  expect(sent.body).toEqual({ userId, oldPassword: '[masked]', password: '[masked]' });
  // The sign-in keys are blanked, and rememberMe is switched off with them.
  expect(await storedKeys([...SIGN_IN_KEYS, 'rememberMe'])).toEqual({
    ...Object.fromEntries(SIGN_IN_KEYS.map((key) => [key, ''])),
    rememberMe: '0',
  });
  expect(app.getState().user.profile).toBeNull();
  // A fresh login with the new password shows that the back end took the change, not only that the
  // screen reported it.
  const signIn = await (await accountServices(false)).login(ana.email, NEW_PASSWORD);
  expect(signIn.success).toBe(true);
});

// The first row needs no arranging, since the wrong password itself is refused. The second uses
// the right password, so the dropped request is the only cause of failure.
test.each([
  ['a wrong current password', async () => undefined, 'Wrong-Pass-1'],
  [
    'no answer',
    () => sandbox.addFault({ path: 'api/Security/ChangeUserAccountPassword*', drop: true }),
    ana.password,
  ],
])(
  '%s shows the error modal and keeps the screen and its values',
  async (_case, arrange, current) => {
    const { app } = await signedInWithProfile();
    // Runs after the sign-in, so the fault cannot disturb the set-up.
    await arrange();
    await openSettingsRoute(app, 'ChangePassword');
    // The client logs a request that got no answer.
    const logged = (['log', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => undefined),
    );

    await fillAndSave(current);

    const dialog = within(await screen.findByTestId('feedback.dialog.view'));
    expect(dialog.getByText('Ups')).toBeTruthy();
    expect(dialog.getByText('Close')).toBeTruthy();
    // Unlike a successful change, a failed one keeps the route, the typed password and the
    // signed-in profile, so the customer can try again.
    expect(rootRouteNames()).toEqual(['ChangePassword']);
    expect(screen.getByTestId('changePassword.new.input').props.value).toBe(NEW_PASSWORD);
    expect(app.getState().user.profile).not.toBeNull();
    for (const spy of logged) spy.mockRestore();
  },
);

test('a double tap on Save sends one change', async () => {
  const { app } = await signedInWithProfile();
  await openSettingsRoute(app, 'ChangePassword');
  await sandbox.clearRequests();
  await typeInto('changePassword.current.input', 'Wrong-Pass-1');
  await typeInto('changePassword.new.input', NEW_PASSWORD);
  await typeInto('changePassword.retype.input', NEW_PASSWORD);
  const button = screen.getByTestId('changePassword.submit.button');
  await waitFor(() => expect(button).toBeEnabled());
  // Both presses fire in one act with no wait between them, so the second arrives before the first
  // request can be answered.
  await act(async () => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  // The wrong password makes the error dialog the sign that the first request has ended. Settling
  // after it gives a second request time to reach the journal, where the count would show it.
  await screen.findByTestId('feedback.dialog.view');
  await settle();
  const sent = (await sandbox.requests()).filter((entry) =>
    entry.path.startsWith('api/Security/ChangeUserAccountPassword'),
  );
  expect(sent).toHaveLength(1);
});

test('a new password like the current one is refused before anything is sent', async () => {
  const { app } = await signedInWithProfile();
  await openSettingsRoute(app, 'ChangePassword');
  await typeInto('changePassword.current.input', ana.password);
  await typeInto('changePassword.new.input', ana.password);
  await typeInto('changePassword.retype.input', ana.password);
  // The message appears without pressing Save. It is awaited first because the check on the button
  // below does not wait for validation.
  expect(await screen.findByText("New Password can't be the old password")).toBeTruthy();
  expect(screen.getByTestId('changePassword.submit.button')).toBeDisabled();
});

test('the forgotten-password link carries the profile e-mail', async () => {
  const { app } = await signedInWithProfile();
  await openSettingsRoute(app, 'ChangePassword');
  await pressAwaited(await screen.findByTestId('changePassword.forgot.link'));
  // The new route opens on top, so ChangePassword stays beneath it. Finding the address as an
  // input's display value shows that it was filled in, not merely printed.
  await waitFor(() => expect(rootRouteNames()).toEqual(['ChangePassword', 'OneTimePassword']));
  expect(await screen.findByDisplayValue(ana.email)).toBeTruthy();
});
