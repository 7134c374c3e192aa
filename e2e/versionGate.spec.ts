/*
 * Checks how the app starts when the sandbox reports a required or an optional update. Each test
 * sets the version state before opening Landing, so the launch meets it. A required update must
 * keep Landing in place and lead to the store; an optional one can be dismissed and must then let
 * onboarding appear.
 */
import { expect, test } from './fixtures';
import { LandingPage } from './pages';

test.describe('version gate', () => {
  test('an update required holds the app on Landing behind a dialog that cannot be dismissed', async ({
    tenant,
    page,
    landing,
    onboard,
    feedbackDialog,
  }) => {
    await tenant.setAppVersion('required');
    await landing.open();
    await landing.expectShown();

    await feedbackDialog.expectShown();
    await feedbackDialog.expectText(
      'Update',
      'The most updated version is required, please update and restart the app',
    );
    await expect(feedbackDialog.primaryButton).toContainText('Update now');

    await feedbackDialog.tryToDismiss();
    // Past the moment Landing would have forwarded: nothing may move on.
    await page.waitForTimeout(LandingPage.minimumStayMs + 1_000);
    await expect(feedbackDialog.root).toBeVisible();
    await expect(landing.root).toBeVisible();
    // A count of zero is stricter than hidden: the onboarding screen must not even be in the DOM.
    await expect(onboard.root).toHaveCount(0);
  });

  test("the required dialog's button opens the app's store page", async ({
    tenant,
    context,
    landing,
    feedbackDialog,
  }) => {
    await tenant.setAppVersion('required');
    // The preview plays the Android build.
    const storeUrl = String((await tenant.appVersionRecord()).AndroidStoreUrl);
    // The route sits on the context because the store opens in a new page. Answering the whole
    // origin locally keeps the test off the network while the page keeps its real address.
    await context.route(`${new URL(storeUrl).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/plain', body: 'store page' }),
    );
    await landing.open();
    await feedbackDialog.expectShown();

    const storePage = context.waitForEvent('page');
    await feedbackDialog.primaryButton.click();
    expect((await storePage).url()).toBe(storeUrl);
  });

  test('an optional update shows its dialog once and lets the app go on', async ({
    tenant,
    landing,
    onboard,
    feedbackDialog,
  }) => {
    await tenant.setAppVersion('optional');
    await landing.open();

    await feedbackDialog.expectShown();
    await expect(feedbackDialog.message).toContainText('A new version of the app is available!');
    await feedbackDialog.tryToDismiss();
    await feedbackDialog.expectGone();

    await onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs });
    // Checked again after forwarding, so a dialog returning on the next screen would fail.
    await expect(feedbackDialog.root).toHaveCount(0);
  });
});
