/*
 * Tries sign-in with a password, with social identities and with the remember-me box. Each test
 * comes in through openLogin and acts on the login page it returns. Refusals are read from the
 * feedback dialog, while a successful sign-in is read from the account server's journal, where the
 * login is followed by a token request.
 */
import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { LandingPage, type FeedbackDialog } from './pages';
import { openLogin, seedPasswordSignUp } from './support/customerWalks';

const [ana] = DEMO_ACCOUNTS;
const loginTitle = 'Log in';

/**
 * Closes the dialog and waits until it is gone, so that the next step meets the form again and a
 * later dialog cannot be mistaken for this one.
 */
async function expectLoginFailure(dialog: FeedbackDialog, message: string) {
  await dialog.expectShown();
  await dialog.expectText(loginTitle, message);
  await dialog.primaryButton.click();
  await expect(dialog.root).toHaveCount(0);
}

test.describe('sign-in', () => {
  test('a wrong password shows its message and keeps the address; the right one signs in', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
    feedbackDialog,
  }) => {
    const login = await openLogin({ page, visits, landing, onboard });
    await login.signIn(ana.email, 'not-her-password');
    await expectLoginFailure(feedbackDialog, 'Invalid account email or password');
    await expect(login.email).toHaveValue(ana.email);

    // Only the password is typed again, so the second attempt also relies on the kept address. The
    // journal goes from a single 400 to 400, 200 and the token's 200.
    await login.password.fill(ana.password);
    await login.submitButton.click();
    // The signed-in home is not part of the app yet: the sign-in shows in the
    // server's journal (account token, then the multi-service token) with no dialog.
    await expect
      .poll(async () =>
        (await tenant.requests('account'))
          .map((entry) => `${entry.route} ${entry.status}`)
          .filter((line) => line.startsWith('api/Security/')),
      )
      .toEqual([
        'api/Security/Login 400',
        'api/Security/Login 200',
        'api/Security/AppPrivateToken 200',
      ]);
    // Looked at after the poll, when the token has been handed out; earlier, a missing dialog
    // would prove little.
    await expect(feedbackDialog.root).toHaveCount(0);
  });

  test('an account not activated yet cannot sign in', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
    feedbackDialog,
  }) => {
    // The activation link of this sign-up is not opened, so a correct password meets an inactive
    // account.
    await seedPasswordSignUp(tenant, {
      email: 'carla.nueva@quillora.test',
      password: 'Quillora-New-1',
      firstName: 'Carla',
    });
    const login = await openLogin({ page, visits, landing, onboard });
    await login.signIn('carla.nueva@quillora.test', 'Quillora-New-1');
    await expectLoginFailure(feedbackDialog, 'The account can not be connected.');
  });

  test('social sign-in: an identity with no account says so, a cancelled sheet says nothing', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
    feedbackDialog,
  }) => {
    const login = await openLogin({ page, visits, landing, onboard });
    await login.signInWith('Facebook', 'nobody.here@quillora.test');
    await expectLoginFailure(feedbackDialog, 'Account not registered with us yet');

    await login.signInWith('Google', null);
    // A dialog that must not appear gives no event to wait for, so half a second is allowed for it
    // before the count is checked.
    await page.waitForTimeout(500);
    await expect(feedbackDialog.root).toHaveCount(0);
    const attempts = (await tenant.requests('account')).filter(
      (entry) => entry.route === 'api/Security/Login',
    );
    // The one attempt is the Facebook one; the cancelled Google sheet must not reach the server.
    expect(attempts).toHaveLength(1);
  });

  test('a linked Google identity signs in', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
    feedbackDialog,
  }) => {
    const login = await openLogin({ page, visits, landing, onboard });
    await login.signInWith('Google', ana.email);
    await expect
      .poll(async () =>
        (await tenant.requests('account')).some(
          (entry) => entry.route === 'api/Security/AppPrivateToken' && entry.status === 200,
        ),
      )
      .toBe(true);
    await expect(feedbackDialog.root).toHaveCount(0);
  });

  test('the remember-me box keeps its state for the next start', async ({
    page,
    visits,
    landing,
    onboard,
    feedbackDialog,
  }) => {
    const login = await openLogin({ page, visits, landing, onboard });
    await expect(login.rememberMe).not.toBeChecked();
    await login.rememberMe.click();
    await expect(login.rememberMe).toBeChecked();
    // This sign-in fails on purpose: the state of the box must be kept even though no session is
    // made.
    await login.signIn(ana.email, 'not-her-password');
    await expectLoginFailure(feedbackDialog, 'Invalid account email or password');

    // A remembered customer starts on Login, which finds no session to restore.
    await page.reload();
    await landing.expectShown();
    await login.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    await expect(login.rememberMe).toBeChecked();
    await expect(onboard.root).toHaveCount(0);
  });
});
