/*
 * Runs the linked-accounts screen in the app shell against a sandbox and faked device sign-ins. A
 * test sets its fakes first, opens the screen as a signed-in customer, taps a provider and then
 * checks three things: the request sent, the feedback modal and the text of the row. The sandbox
 * is shared state, so it is reset before each test, and its request log is emptied once the screen
 * has settled.
 */
import { ana, bodiesSentTo, calls, sandbox } from '@/test/storeSandbox';

import { screen, waitFor, within } from '@testing-library/react-native';

import { pressAwaited, settle } from '@/test/awaitedEvents';
import { FAKE_SOCIAL_EMAIL, socialAdapters } from '@/test/socialSignInFakes';

import { openSettingsRoute, signedInWithProfile } from '../testSupport/openSettingsRoute';

/**
 * For a user id of 7 this gives api/Users/Client/7/ExternalAccount. The entries returned by calls
 * put the method and account/ in front of it.
 */
const EXTERNAL_PATH = (userId: string) => `api/Users/Client/${userId}/ExternalAccount`;

async function openSocialAccounts() {
  const { app, userId } = await signedInWithProfile();
  await openSettingsRoute(app, 'SocialAccounts');
  await screen.findByTestId('socialAccounts.google.button');
  // The device answers whether Apple sign-in is offered.
  await settle();
  // Signing in and opening the screen send requests of their own. Clearing them here means the
  // later checks see just what the tap caused.
  await sandbox.clearRequests();
  return { app, userId };
}

/**
 * Connect can stand in several rows at once, so the search is limited to one provider's button.
 * The button is looked up anew on each call, which lets waitFor see updated text.
 */
const rowText = (provider: string) =>
  within(screen.getByTestId(`socialAccounts.${provider}.button`));

async function tap(provider: string) {
  await pressAwaited(screen.getByTestId(`socialAccounts.${provider}.button`));
  // Lets the work that the tap started finish, which matters most where a test asserts that
  // nothing happened.
  await settle();
}

/** The feedback modal, once the change and the profile's read-back have ended. */
async function modal() {
  return within(await screen.findByTestId('feedback.dialog.view'));
}

// Linking and unlinking change the stored account, so without a reset one test would alter the
// starting rows of the next.
beforeEach(() => sandbox.reset());

test('unlinking sends the profile e-mail and turns the row to Connect once the profile is read again', async () => {
  const { userId } = await openSocialAccounts();
  // The starting texts are checked so that the later switch to Connect can be put down to the tap.
  expect(rowText('google').getByText('Disconnect')).toBeTruthy();
  expect(rowText('facebook').getByText('Connect')).toBeTruthy();

  await tap('google');
  const dialog = await modal();

  // The whole list is compared, so a second request to the same path would fail the test too.
  expect(await bodiesSentTo(EXTERNAL_PATH(userId))).toEqual([
    { Email: ana.email, ObjectState: 'Deleted', Type: 'Google' },
  ]);
  // The row follows the stored profile and not the tap itself, so its text is polled until the new
  // profile has been rendered.
  await waitFor(() => expect(rowText('google').getByText('Connect')).toBeTruthy());
  expect(dialog.getByText('Disconnect Google')).toBeTruthy();
  expect(dialog.getByText('The account was successfully disconnected')).toBeTruthy();
  expect(dialog.getByText('Ok')).toBeTruthy();
});

test('an Apple sign-in without an e-mail links with a body without Email', async () => {
  // The fake must be in place before the tap. Its null e-mail is turned into undefined by the
  // hook, which leaves the Email key out of the body.
  socialAdapters.appleAuthentication.signIn.mockResolvedValue({
    email: null,
    givenName: null,
    familyName: null,
    authorizationCode: `sandbox:Apple:${ana.email}`,
  });
  const { userId } = await openSocialAccounts();

  await tap('apple');
  const dialog = await modal();

  const [body] = (await bodiesSentTo(EXTERNAL_PATH(userId))) as Record<string, unknown>[];
  // The recorded body shows a mask where the token was, so this confirms that a token was sent but
  // not which one.
  expect(body).toEqual({ Token: '[masked]', ObjectState: 'Added', Type: 'Apple' });
  await waitFor(() => expect(rowText('apple').getByText('Disconnect')).toBeTruthy());
  expect(dialog.getByText('Connect Apple')).toBeTruthy();
  expect(dialog.getByText('The account was successfully connected')).toBeTruthy();
});

test('a link sends the sign-in token and the e-mail of the social account', async () => {
  socialAdapters.facebookLogin.currentAccessToken.mockResolvedValue(
    `sandbox:Facebook:${FAKE_SOCIAL_EMAIL}`,
  );
  const { userId } = await openSocialAccounts();

  await tap('facebook');
  const dialog = await modal();

  const [body] = (await bodiesSentTo(EXTERNAL_PATH(userId))) as Record<string, unknown>[];
  // The e-mail expected here is the one of the social account, whereas unlinking sends the one of
  // the profile.
  expect(body).toEqual({
    Token: '[masked]',
    ObjectState: 'Added',
    Type: 'Facebook',
    Email: FAKE_SOCIAL_EMAIL,
  });
  await waitFor(() => expect(rowText('facebook').getByText('Disconnect')).toBeTruthy());
  expect(dialog.getByText('The account was successfully connected')).toBeTruthy();
});

test('a refused link shows the error and leaves the row and the profile as they were', async () => {
  // The stand-in's token is not one the sandbox accepts; the client logs the refusal.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const { userId } = await openSocialAccounts();

  await tap('facebook');
  const dialog = await modal();

  expect(dialog.getByText('Connect Facebook')).toBeTruthy();
  expect(dialog.getByText('Sorry, something went wrong, please try again later')).toBeTruthy();
  // The POST is the only call: a refused change skips reading the profile again, which would have
  // added a second entry.
  expect(await calls()).toEqual([`POST account/${EXTERNAL_PATH(userId)}`]);
  expect(rowText('facebook').getByText('Connect')).toBeTruthy();
  logged.mockRestore();
});

test('a cancelled sign-in sends nothing and shows no modal', async () => {
  // The rejection ends the attempt before anything is dispatched, so neither a request nor a
  // report follows.
  socialAdapters.facebookLogin.logIn.mockRejectedValue(new Error('cancelled'));
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openSocialAccounts();

  await tap('facebook');

  // queryByTestId answers null for a missing element where getByTestId would throw, so absence can
  // be asserted.
  expect(screen.queryByTestId('feedback.dialog.view')).toBeNull();
  expect(await calls()).toEqual([]);
  log.mockRestore();
});

test('without Apple sign-in on the device only Google and Facebook are listed', async () => {
  // Set before the screen opens, because availability is asked for while it loads.
  socialAdapters.appleAuthentication.isAvailable.mockResolvedValue(false);
  await openSocialAccounts();
  expect(screen.queryByTestId('socialAccounts.apple.button')).toBeNull();
  expect(screen.getByTestId('socialAccounts.facebook.button')).toBeTruthy();
});
