/*
 * Orders a remittance and a gift card from the customer's home up to the receiver step, and checks
 * what happens when a chosen offer is refused. toMexicoFor is the common start; the remittance
 * goes on through the amount screen, the gift card through its brands. Both end in
 * expectOrderThenReceiverStep, which reads the tenant's journal to see that one order of the right
 * type was made. The refusal is staged with a fault on that same call.
 */
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import {
  AmountPage,
  DestinationPage,
  GiftCardOffersPage,
  LandingPage,
  SelectGiftCardPage,
  SelectOfferPage,
} from './pages';
import { seededHome } from './support/customerWalks';
import type { SandboxTenant } from './support/sandboxTenant';
import type { ScreenVisits } from './support/screenVisits';

const [ana] = DEMO_ACCOUNTS;
const CREATE_SERVICE = 'api/Orders/CreateService';

type Walk = { page: Page; visits: ScreenVisits; tenant: SandboxTenant; landing: LandingPage };

/** Ana, remembered, picks a service on her home and Mexico as its destination. */
async function toMexicoFor(walk: Walk, service: RegExp): Promise<void> {
  const home = await seededHome(walk, walk.tenant, ana);
  // Playwright refuses to click a locator that matches several elements, so the first match is
  // taken.
  await home.services.filter({ hasText: service }).first().click();
  const destination = new DestinationPage(walk.page, walk.visits);
  await destination.expectShown();
  await destination.country('Mexico').click();
}

async function remittanceOffers(walk: Walk): Promise<SelectOfferPage> {
  await toMexicoFor(walk, /Send Money/);
  const amount = new AmountPage(walk.page, walk.visits);
  await amount.expectShown();
  // Nothing is typed: the amount the screen opens with is enough, and the test waits for the
  // button to accept it.
  await expect(amount.continueButton).toBeEnabled();
  await amount.continueButton.click();
  const offers = new SelectOfferPage(walk.page, walk.visits);
  await offers.expectShown();
  return offers;
}

async function createdServices(tenant: SandboxTenant) {
  const entries = await tenant.requests('msp');
  return entries
    .filter((entry) => entry.path === CREATE_SERVICE)
    .map((entry) => entry.body as Record<string, unknown>);
}

/** A choice creates the order of its service and opens the receiver step. */
async function expectOrderThenReceiverStep(page: Page, tenant: SandboxTenant, type: string) {
  // Polled because the order request can reach the journal some time after the click. The
  // comparison is with a list of one, so a second order found there does not pass.
  await expect
    .poll(async () => (await createdServices(tenant)).map((body) => body.type))
    .toEqual([type]);
  await expect(page.getByTestId('receiverDetails.screen.view')).toBeVisible();
}

test.describe('the offers of a send order', () => {
  test('remittance: every partner, filtered by delivery method, one chosen opens the receiver step with its order', async ({
    page,
    visits,
    tenant,
    landing,
  }) => {
    const offers = await remittanceOffers({ page, visits, tenant, landing });
    await expect(offers.list.title).toHaveText('5 offers found');
    await expect(offers.list.cards).toHaveCount(5);

    await offers.list.filterLink.click();
    // With no method chosen there is nothing to reset. The choice is then counted on the link and
    // on the results button while the sheet is still open; the list's own title is checked after
    // it closes.
    await expect(offers.list.resetFilterButton).toBeDisabled();
    await offers.method('Cash pickup').click();
    await expect(offers.list.filterLink).toHaveText('Filters - 1');
    await expect(offers.list.resultsButton).toHaveText('See 2 results');
    await visits.arrived('select-offer-filter');
    await offers.list.resultsButton.click();
    await expect(offers.list.filterSheet).toBeHidden();
    await expect(offers.list.title).toHaveText('2 offers found');
    await expect(offers.offerOf('Banorte')).toHaveCount(0);

    // Read before the click, which leaves the list. The first line of the card's text is taken as
    // the partner; split gives at least one entry, so a card without text yields '' and fails the
    // last check.
    const partner = (await offers.list.cardAt(0).innerText()).split('\n')[0];
    await offers.list.selectButton(0).click();
    await expectOrderThenReceiverStep(page, tenant, 'Remittance');
    const [body] = await createdServices(tenant);
    expect(body).toMatchObject({ amountSource: 'BeneficiaryAmount', orderId: null });
    expect(partner).not.toBe('');
  });

  test('remittance: an offer the sandbox refuses shows the error notice and the list stays', async ({
    page,
    visits,
    tenant,
    landing,
    feedbackDialog,
  }) => {
    const offers = await remittanceOffers({ page, visits, tenant, landing });
    // Added once the offers are listed, so it hits the order call and not the way to this screen.
    await tenant.addFault({
      server: 'msp',
      path: CREATE_SERVICE,
      status: 400,
      body: { Success: false, Message: 'The offer is not available' },
    });
    await offers.list.selectButton(1).click();
    await feedbackDialog.expectShown();
    await expect(feedbackDialog.title).toHaveText('Something went wrong');
    await feedbackDialog.primaryButton.click();
    await offers.expectShown();
    // The refused offer and its neighbour can both be chosen again, so a refusal must not lock the
    // list.
    await expect(offers.list.selectButton(0)).toBeEnabled();
    await expect(offers.list.selectButton(1)).toBeEnabled();
  });

  test('gift card: brands by their cheapest card, a brand\u2019s cards filtered by price, one chosen opens the receiver step with its order', async ({
    page,
    visits,
    tenant,
    landing,
  }) => {
    await toMexicoFor({ page, visits, tenant, landing }, /gift cards/i);
    const brands = new SelectGiftCardPage(page, visits);
    await brands.expectShown();
    await expect(brands.brands.first()).toHaveAccessibleName('Amazon');
    await expect(brands.continueButton).toBeDisabled();
    await brands.brand('Amazon').click();
    await brands.continueButton.click();

    const cards = new GiftCardOffersPage(page, visits);
    await cards.expectShown();
    await expect(cards.list.title).toHaveText('4 offers found');
    await expect(cards.list.currencySelect).toContainText('€');

    await cards.list.termsButton(0).click();
    await expect(cards.list.termsDialog).toBeVisible();
    await visits.arrived('gift-card-terms');
    await cards.list.termsOkButton.click();
    await expect(cards.list.termsDialog).toBeHidden();

    await cards.list.filterLink.click();
    const thumb = cards.list.filterSheet.getByTestId('slider.leftThumb');
    // Key presses go to the focused element, so the thumb needs the focus before the arrows can
    // move it.
    await thumb.focus();
    await expect
      .poll(
        async () => {
          // One press per round, with the count read after it: the price limit moves until a card
          // drops out and 4 results become 3, where the poll stops. A button that cannot be read
          // counts as '' and leads to another press.
          await page.keyboard.press('ArrowRight');
          return cards.list.resultsButton.textContent().catch(() => '');
        },
        { intervals: [100] },
      )
      .toBe('See 3 results');
    await cards.list.resultsButton.click();
    await expect(cards.list.title).toHaveText('3 offers found');

    await cards.list.selectButton(0).click();
    await expectOrderThenReceiverStep(page, tenant, 'GiftCard');
  });
});
