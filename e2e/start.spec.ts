/*
 * Checks the app's start from the outside: how long Landing stays, that Onboard follows even when
 * the version request fails, and which language Onboard then uses. Each test opens Landing and
 * waits for Onboard under the forward timeout before it looks at anything on that second screen.
 */
import { expect, test } from './fixtures';
import { LandingPage } from './pages';

test.describe('start of the preview', () => {
  test('Landing plays, then forwards to Onboard after its minimum stay', async ({
    landing,
    onboard,
  }) => {
    // The clock starts before the navigation, so loading time counts towards the minimum stay.
    const openedAt = Date.now();
    await landing.open();
    await landing.expectShown();

    await onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    expect(Date.now() - openedAt).toBeGreaterThanOrEqual(LandingPage.minimumStayMs);
    await expect(onboard.registerButton).toBeVisible();
    await expect(onboard.loginButton).toBeVisible();
  });

  test('a failed version check lets the app go on without a dialog', async ({
    tenant,
    landing,
    onboard,
    feedbackDialog,
  }) => {
    await tenant.addFault({ server: 'account', path: 'GetApkVersion', status: 500, body: {} });
    await landing.open();
    await landing.expectShown();

    await onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    // A count of 0 passes at once when no dialog is there, so it is read only after Onboard shows;
    // earlier it could pass before the failed check had any effect.
    await expect(feedbackDialog.root).toHaveCount(0);
  });
});

// The browser's language picks the app's: English is always in the first load,
// the other tables are fetched as their language is asked for.
for (const [locale, login] of [
  ['en-US', 'Log in'],
  ['es-ES', 'Iniciar sesión'],
  ['fr-FR', 'Se connecter'],
  ['de-DE', 'Anmelden'],
  ['pt-BR', 'Entrar'],
] as const) {
  test.describe(`a start in ${locale}`, () => {
    test.use({ locale });

    test('reaches Onboard in that language', async ({ landing, onboard }) => {
      await landing.open();
      await onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs });
      await expect(onboard.loginButton).toHaveText(login);
    });
  });
}
