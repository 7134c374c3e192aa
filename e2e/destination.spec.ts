/*
 * Browser tests of how a customer reaches and uses the destination list, from a service card on
 * the home or from the send tab's New sheet. They share a sign-in that waits for the latest
 * orders, because the recent country is taken from them. One test is generated per service from a
 * table of countries that should and should not be listed; the other two check where a choice
 * leads and that the sheet opens the list of the chosen service.
 */
import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { AmountPage, DestinationPage, HomePage, SendPage } from './pages';
import { signInToHome, type Walk } from './support/customerWalks';

const [ana] = DEMO_ACCOUNTS;

/** Ana signed in the way a customer does it, waiting on the home with its latest orders. */
async function signInWithOrders(walk: Walk): Promise<HomePage> {
  const home = await signInToHome(walk, ana);
  // The recent country comes from the latest orders, loaded once their list is shown.
  await expect(home.orders).toBeVisible();
  return home;
}

/**
 * Matches by contained text, ignoring case. A title has to fit a single card, because clicking a
 * locator that finds several elements fails.
 */
const serviceCard = (home: HomePage, title: string) => home.services.filter({ hasText: title });

test.describe('choosing a destination', () => {
  // Each row holds the name used in the test title, the card's title, a country that must be
  // listed and one that must not. With undefined, as for money transfers, the absence check is
  // skipped.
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
      const home = await signInWithOrders({ page, visits, landing, onboard });
      await serviceCard(home, title).click();
      const destination = new DestinationPage(page, visits);
      await destination.expectShown();
      await expect(page.getByText('Select destination')).toBeVisible();

      await expect(destination.country(offered)).toBeVisible();
      // Absence is checked after the offered country is visible, since a list not yet drawn would
      // also hold no such country.
      if (notOffered) await expect(destination.country(notOffered)).toHaveCount(0);
      // The latest order went to Mexico, which every service serves.
      await expect(destination.recent.getByText('Recent country')).toBeVisible();
      await expect(destination.country('Mexico', destination.recent)).toBeVisible();

      // This count is read once, without retrying, so it relies on the checks above having waited
      // for the list.
      const all = await destination.availableCountries.count();
      // Leading spaces and lower case must not matter: "  mex" still has to find Mexico and leave
      // it as the one available country.
      await destination.search('  mex');
      await expect(destination.availableCountries).toHaveCount(1);
      await expect(destination.country('Mexico')).toBeVisible();
      await expect(destination.country('Mexico', destination.recent)).toBeVisible();
      await destination.search('');
      // Clearing the search must bring back as many countries as were counted before it.
      await expect(destination.availableCountries).toHaveCount(all);
    });
  }

  test('choosing a country for a money transfer opens the amount step', async ({
    page,
    visits,
    landing,
    onboard,
  }) => {
    const home = await signInWithOrders({ page, visits, landing, onboard });
    await serviceCard(home, 'Send Money').click();
    const destination = new DestinationPage(page, visits);
    await destination.expectShown();
    // The click on a country is enough to move on; there is no confirming step before the amount
    // screen.
    await destination.country('Colombia').click();
    const amount = new AmountPage(page, visits);
    await amount.expectShown();
    await expect(page.getByText('Enter amount to send')).toBeVisible();
  });
});

test('the send tab’s New sheet opens the destinations of the service chosen there', async ({
  page,
  visits,
  landing,
  onboard,
}) => {
  const home = await signInWithOrders({ page, visits, landing, onboard });
  await home.tab('send').click();
  const send = new SendPage(page, visits);
  await send.expectShown();
  await send.newButton.click();
  await send.sheetServices.filter({ hasText: 'Send top ups' }).click();
  const destination = new DestinationPage(page, visits);
  await destination.expectShown();
  await expect(destination.country('Dominican Republic')).toBeVisible();
  // Morocco tells the lists apart: the gift card row above expects it and the top-up row does not,
  // so its absence shows that the service chosen in the sheet was carried over.
  await expect(destination.country('Morocco')).toHaveCount(0);
});
