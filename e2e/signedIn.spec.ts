/*
 * Checks what a signed-in customer sees, for accounts in different states: verified, still to be
 * verified, and newly activated. The tests reach the home by password, by a linked Google identity
 * or by a remembered session, then compare its parts or go on to the hub, menu and profile.
 * Missing elements matter as much as present ones, so absence checks mostly follow a check that
 * something else has appeared. Some expectations read the sandbox tenant's mail outbox and request
 * journal instead of the screen.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import {
  HomePage,
  HubPage,
  LandingPage,
  LoginPage,
  ManageAccountPage,
  ProfilePage,
  SendPage,
} from './pages';
import { openLogin, seedPasswordSignUp, signInToHome } from './support/customerWalks';
import type { SandboxTenant } from './support/sandboxTenant';
import type { ScreenVisits } from './support/screenVisits';

/**
 * The order of the demo accounts matters: the first is the verified one with payees and orders,
 * the second is the one who must still verify.
 */
const [ana, ben] = DEMO_ACCOUNTS;
/** How long the hub waits after the settings load before it may offer its button. */
const HUB_SETTLE_MS = 1000;

/**
 * For roads that do not go through signInToHome: the page object is handed back only once the home
 * is on screen.
 */
async function expectHome(page: Page, visits: ScreenVisits): Promise<HomePage> {
  const home = new HomePage(page, visits);
  await home.expectShown();
  return home;
}

/** A new customer signed up, then activated by opening the mailed link in the app. */
async function signUpAndActivate(
  page: Page,
  tenant: SandboxTenant,
  email: string,
  password: string,
) {
  // Takes the tenant and no page, so the sign-up screens are not walked here; the browser comes in
  // with the mailed link.
  await seedPasswordSignUp(tenant, { email, password, firstName: 'Carla' });
  const mails = (await tenant.outbox()).filter(
    (mail) => mail.kind === 'activation' && mail.to === email,
  );
  // Fails with a readable message when no mail matches; indexing an empty list below would throw a
  // bare TypeError instead.
  expect(mails.length, 'an activation mail was sent').toBeGreaterThan(0);
  await page.goto(mails[mails.length - 1].link);
  // The wait is longer than the configured 10 seconds because it also covers a full load of the
  // app from the link.
  await expect(page.getByTestId('activate.login.button')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('activate.login.button').click();
}

test.describe('the signed-in home', () => {
  test('the verified customer is welcomed back with payees and orders, and no banner', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    await expect(home.welcomeBack).toHaveText('Welcome back, Ana');
    await expect(home.payees).toBeVisible();
    await expect(home.orders).toBeVisible();
    await expect(home.orders.getByRole('button')).toHaveCount(5);
    await expect(home.services).toHaveCount(3);
    // Checked last, once the greeting, payees, orders and services have appeared, so a home still
    // loading cannot pass as one without a banner.
    await expect(home.banner).toHaveCount(0);
  });

  test('the customer who must verify sees the verification banner and greyed services', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ben);
    await expect(home.banner).toContainText('Please verify yourself');
    for (const row of await home.services.all()) await expect(row).toBeDisabled();

    await home.tab('send').click();
    const send = new SendPage(page, visits);
    await send.expectShown();
    await send.newButton.click();
    await expect(send.sheet).toBeVisible();
    // Playwright's all() returns the rows present at that moment without waiting, which is why the
    // sheet is awaited first.
    for (const row of await send.sheetServices.all()) await expect(row).toBeDisabled();
  });

  test('a linked Google identity signs in to the home', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const login = await openLogin({ page, visits, landing, onboard });
    // Only the address is given: the linked identity stands in for the password.
    await login.signInWith('Google', ana.email);
    const home = await expectHome(page, visits);
    await expect(home.welcomeBack).toHaveText('Welcome back, Ana');
  });

  test('a remembered session comes back to the home after a reload', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const login = await openLogin({ page, visits, landing, onboard });
    // Ticked before signIn, which submits the form.
    await login.rememberMe.click();
    await login.signIn(ana.email, ana.password);
    await expectHome(page, visits);

    // A reload discards everything the app held in memory, and no credentials are entered again,
    // so the home can only come from what the browser kept.
    await page.reload();
    await landing.expectShown();
    const home = new HomePage(page, visits);
    // The landing screen shows first and forwards by itself, so the limit is its forwarding time
    // plus 10 seconds for the home to appear.
    await home.expectShown({ timeout: LandingPage.forwardTimeoutMs + 10_000 });
    await expect(home.welcomeBack).toHaveText('Welcome back, Ana');
  });

  test('a new customer, once activated, signs in to the welcome card', async ({
    page,
    visits,
    tenant,
  }) => {
    await signUpAndActivate(page, tenant, 'carla.nueva@quillora.test', 'Quillora-New-1');
    const login = new LoginPage(page, visits);
    await login.expectShown();
    await login.signIn('carla.nueva@quillora.test', 'Quillora-New-1');
    const home = await expectHome(page, visits);
    // Without orders or payees the greeting sits in a card. Waiting for it first gives the two
    // zero counts below their meaning.
    await expect(home.welcomeCard).toContainText('Welcome back, Carla');
    await expect(home.orders).toHaveCount(0);
    await expect(home.payees).toHaveCount(0);
  });
});

test.describe('the account menu', () => {
  test('the hub, then the menu to the profile with its formatted rows', async ({
    page,
    visits,
    landing,
    onboard,
    tenant,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);

    await home.tab('hub').click();
    const hub = new HubPage(page, visits);
    await hub.expectShown();
    // Already subscribed: no button, also once the settings have settled: the
    // hub waits a second after the customer's settings have been answered.
    await expect
      .poll(async () =>
        (await tenant.requests('account')).some(
          (entry) => entry.method === 'GET' && entry.path.endsWith('/UserSettings'),
        ),
      )
      .toBe(true);
    // toHaveCount(0) succeeds on its first look, so a button that comes late would go unnoticed.
    // The fixed pause, 1000 + 500 = 1500 ms from the moment the settings request is seen in the
    // journal, outlasts the hub's own wait.
    await page.waitForTimeout(HUB_SETTLE_MS + 500);
    await expect(hub.subscribe).toHaveCount(0);

    // The avatar is taken from the home's page object although the hub is showing; a locator is
    // resolved when used, so it finds the one on screen now.
    await home.avatar.click();
    const menu = new ManageAccountPage(page, visits);
    await menu.expectShown();
    await menu.card('Personal details').click();
    const profile = new ProfilePage(page, visits);
    await profile.expectShown();
    await expect(profile.row('fullName')).toContainText('Full Name');
    await expect(profile.row('fullName')).toContainText('Ana García');
    await expect(profile.row('email')).toContainText(ana.email);
    await expect(profile.row('country')).toContainText('Spain');
    await expect(profile.completeness).toContainText('100% done');
  });

  test('sign-out from the menu leaves nothing of the customer for the next one', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const home = await signInToHome({ page, visits, landing, onboard }, ana);
    // Her orders must be loaded before she signs out, or there would be little for the next
    // customer to inherit.
    await expect(home.orders).toBeVisible();

    await home.avatar.click();
    const menu = new ManageAccountPage(page, visits);
    await menu.expectShown();
    await menu.logOut.click();
    const login = new LoginPage(page, visits);
    await login.expectShown();

    // The second sign-in happens in the same page with no reload between, so data left in memory
    // would still be there to show up.
    await login.signIn(ben.email, ben.password);
    const next = await expectHome(page, visits);
    // Ben's only order has not left its first state: the welcome card greets him.
    await expect(next.welcomeCard).toContainText('Welcome back, Ben');
    await expect(next.banner).toContainText('Please verify yourself');
    await expect(next.orders).toHaveCount(0);
    // Searches the whole home for either name, after Ben's own card and banner have appeared. The
    // pattern matches parts of words too, so new home text containing "Ana" would also trip it.
    await expect(next.root.getByText(/Ana|García/)).toHaveCount(0);
  });
});
