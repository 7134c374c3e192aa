// A short time-out first, then this file's sandbox tenant: both are read when the settings load.
import { SANDBOX_REQUEST_TIMEOUT_MS } from '@/test/sandboxRequestTimeout';
import { sandbox, signedInStore, stored } from '@/test/storeSandbox';

import { screen, within } from '@testing-library/react-native';

import { translationEn } from '@/i18n';
import { asyncStorageService } from '@/services';
import { settle } from '@/test/awaitedEvents';
import { openRootRoutes } from '@/test/openRootRoutes';

const texts = translationEn.login;

/** A remembered customer's device: signed in before, "rememberMe" "1". */
async function rememberedDevice() {
  // Leaves a stored session behind and returns the customer's id, which the tests need to aim a
  // fault at that profile.
  const { userId } = await signedInStore();
  await asyncStorageService.saveValue('rememberMe', '1');
  return userId;
}

/** The app opened on Login, as a remembered start does. */
const openLogin = () => openRootRoutes([{ name: 'Login' }]);

beforeEach(async () => {
  await sandbox.clearFaults();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the remembered restore on Login', () => {
  test.each([
    ['never answered', { hang: true }],
    ['refused by the server', { status: 500, body: { Success: false } }],
  ])('a profile read %s: the form and the failure dialog', async (_name, fault) => {
    const userId = await rememberedDevice();
    // Limited to the GET of this customer's profile, so the failure comes from that read and not
    // from another account call.
    await sandbox.addFault({
      server: 'account',
      method: 'GET',
      path: `api/Users/${userId}`,
      ...fault,
    });
    // Taken before the app opens, so the measured span includes the whole profile request.
    const started = Date.now();

    await openLogin();

    const dialog = within(await screen.findByTestId('feedback.dialog.view'));
    // A failed restore shows the generic text whatever its cause, so both rows expect the same
    // one.
    expect(dialog.getByText(texts.feedback.description.DEFAULT)).toBeTruthy();
    expect(screen.getByTestId('login.screen.view')).toBeTruthy();
    // The failure empties the token but keeps the remember-me choice, so the box is still ticked
    // for the next sign-in.
    expect(screen.getByTestId('login.rememberMe.checkbox')).toBeChecked();
    if ('hang' in fault)
      expect(Date.now() - started).toBeGreaterThanOrEqual(SANDBOX_REQUEST_TIMEOUT_MS);
    expect(await stored('token')).toBe('');
  });

  test('with no stored session the form shows without a word', async () => {
    // The flag alone, without tokens, is no failure: there was nothing to restore, so no dialog
    // may open.
    await asyncStorageService.saveValue('rememberMe', '1');
    await openLogin();
    await screen.findByTestId('login.screen.view');
    // Gives a late dialog the chance to appear before its absence is checked.
    await settle();
    expect(screen.queryByTestId('feedback.dialog.view')).toBeNull();
  });
});
