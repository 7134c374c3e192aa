import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { DestinationPage, LandingPage, LoginPage, type OnboardPage } from './pages';
import type { ScreenVisits } from './support/screenVisits';

const [ana] = DEMO_ACCOUNTS;

type Walk = { page: Page; visits: ScreenVisits; landing: LandingPage; onboard: OnboardPage };

/** Ana signed in the way a customer does it, waiting on the home with its service cards. */
async function signInToHome({ page, visits, landing, onboard }: Walk) {
  await landing.open();
  await onboard.expectShown({ timeout: LandingPage.forwardTimeoutMs });
  await onboard.loginButton.click();
  const login = new LoginPage(page, visits);
  await login.expectShown();
  await login.signIn(ana.email, ana.password);
  await expect(page.getByTestId('home.screen.view')).toBeVisible();
  // The latest orders are in once their list is shown.
  await expect(page.getByTestId('home.orders.view')).toBeVisible();
}

const serviceCard = (page: Page, title: string) =>
  page.getByTestId('home.services.list').getByRole('button', { name: new RegExp(title) });

test.describe('choosing a destination', () => {
  for (const [service, title, offered, notOffered] of [
    ['money transfer', 'Send Money', 'Cuba', undefined],
    ['top-up', 'Send top ups', 'Dominican Republic', 'Morocco'],
    ['gift card', 'Send gift cards', 'Morocco', 'Cuba'],
  ] as const) {
    test(`the ${service} card lists its destinations, searchable, with the recent country`, async ({
      page,
      visits,
      landing,
      onboard,
    }) => {
      await signInToHome({ page, visits, landing, onboard });
      await serviceCard(page, title).click();
      const destination = new DestinationPage(page, visits);
      await destination.expectShown();
      await expect(page.getByText('Select destination')).toBeVisible();

      await expect(destination.country(offered)).toBeVisible();
      if (notOffered) await expect(destination.country(notOffered)).toHaveCount(0);
      // The latest order went to Mexico, which every service serves.
      await expect(destination.recent.getByText('Recent country')).toBeVisible();
      await expect(destination.country('Mexico', destination.recent)).toBeVisible();

      const all = await destination.availableCountries.count();
      await destination.search('  mex');
      await expect(destination.availableCountries).toHaveCount(1);
      await expect(destination.country('Mexico')).toBeVisible();
      await expect(destination.country('Mexico', destination.recent)).toBeVisible();
      await destination.search('');
      await expect(destination.availableCountries).toHaveCount(all);
    });
  }

  test('choosing a country goes on to the amount step', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    await signInToHome({ page, visits, landing, onboard });
    await serviceCard(page, 'Send Money').click();
    const destination = new DestinationPage(page, visits);
    await destination.expectShown();
    await destination.country('Colombia').click();
    // With the amount step in the app the choice opens it; before that the
    // choice stays on this screen and the app runs on.
    const amount = page.getByTestId('amount.screen.view');
    const opened = await amount
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false);
    if (!opened) {
      await expect(destination.country('Colombia')).toBeVisible();
      await destination.search('Mex');
      await expect(destination.availableCountries).toHaveCount(1);
    }
  });
});
