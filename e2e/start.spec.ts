import { expect, test } from './fixtures';
import { LandingPage } from './pages';

test.describe('start of the preview', () => {
  test('Landing plays, then forwards to Onboard after its minimum stay', async ({
    landing,
    onboard,
  }) => {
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
    await expect(feedbackDialog.root).toHaveCount(0);
  });
});
