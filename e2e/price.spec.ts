import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { ConfirmationPage, HomePage, LandingPage, SelectOfferPage } from './pages';
import { seededHome, startRemittanceTo } from './support/customerWalks';
import {
  AUTHORISED_VISA,
  chooseRemittanceOffer,
  choosePaymentMethod,
  walkFromReceiverToPaymentStep,
} from './support/sendRoads';

const [ana] = DEMO_ACCOUNTS;

// The road passes a provider's card component after a refusal.
test.describe.configure({ timeout: 180_000 });

/** Refused by the first provider only; the next one quotes its own fee. */
const REFUSED_FIRST = '4000000000000119';
/** Approved by the Trust Payments card component. */
const COMPONENT_APPROVED = '4000000000001000';

const amountOf = (text: string) => Number(/(\d+\.\d{2})/.exec(text)?.[1] ?? NaN);

/** The overview's total and pay button, read as the customer reads them. */
async function overviewTotals(page: Page) {
  const row = (title: string) =>
    page.getByTestId('orderDetails.row').filter({ hasText: title }).innerText();
  return {
    fee: amountOf(await row('Payment Fee')),
    total: amountOf(await row('Total')),
    pay: amountOf(await page.getByTestId('overview.pay.button').innerText()),
  };
}

test('one price from the offer card to the receipt, through a discount code and a fee change', async ({
  page,
  visits,
  tenant,
}) => {
  const home = await seededHome(
    { page, visits, landing: new LandingPage(page, visits) },
    tenant,
    ana,
  );
  await startRemittanceTo({ page, visits }, home, 'Mexico');

  // The offer card: what the service costs, its fees in.
  let offerCard = NaN;
  const receiver = await chooseRemittanceOffer(page, visits, 100, async () => {
    const card = new SelectOfferPage(page, visits)
      .offerOf('Elektra')
      .filter({ hasText: 'Bank deposit' });
    // "You pay:" ends with the price in the send currency, after the fee in brackets.
    const prices = [...(await card.first().innerText()).matchAll(/(\d+\.\d{2}) EUR/g)];
    offerCard = Number(prices.at(-1)?.[1]);
  });
  expect(offerCard).toBeGreaterThan(100);
  await walkFromReceiverToPaymentStep(page, visits, receiver, 'remittance', 'existing');
  const overview = await choosePaymentMethod(page, visits, {
    card: { ...AUTHORISED_VISA, number: REFUSED_FIRST },
  });

  // The overview: the card's price, the code off, the fee the method step quoted on.
  const before = await overviewTotals(page);
  expect(before.total).toBeCloseTo(offerCard + before.fee, 2);
  await overview.redeem('WELCOME5');
  await expect(overview.couponCard('WELCOME5')).toBeVisible();
  const discounted = await overviewTotals(page);
  expect(discounted).toEqual({
    fee: before.fee,
    total: Number((offerCard - 5 + before.fee).toFixed(2)),
    pay: Number((offerCard - 5 + before.fee).toFixed(2)),
  });

  // Refused at the first provider: the question names the overview's total and the new one.
  await overview.payButton.click();
  const dialog = page.getByTestId('overview.paymentDialog.view');
  await expect(dialog.getByText('Credit card not accepted')).toBeVisible();
  const dialogText = await dialog.innerText();
  const oldTotal = amountOf(/Old service \/ Total\s+(\d+\.\d{2})/.exec(dialogText)?.[0] ?? '');
  expect(oldTotal).toBe(discounted.total);
  const confirm = page.getByTestId('overview.paymentDialog.confirm.button');
  const newTotal = amountOf(await confirm.innerText());
  expect(dialogText).toContain(`New service / Total`);
  // Beside the totals, only the next provider's logo, named.
  const logo = dialog.getByTestId('checkout.providerLogo.image');
  await expect(logo).toBeVisible();
  await expect(logo).toHaveAttribute('aria-label', 'TrustPayments');
  expect(dialogText).toContain(`${newTotal.toFixed(2)} €`);
  await confirm.click();
  const component = page.frameLocator('[data-testid="modal-webview-frame"]');
  await component.locator('#st-card-number').fill(COMPONENT_APPROVED);
  await component.locator('#st-pay').click();

  // The confirmation and the receipt: the total promised by the question.
  const confirmation = new ConfirmationPage(page, visits);
  await confirmation.expectShown({ timeout: 20_000 });
  expect(amountOf(await confirmation.row('Total').innerText())).toBe(newTotal);
  const download = page.waitForEvent('download');
  await confirmation.receiptButton.click();
  const receipt = (await readFile(await (await download).path())).toString('latin1');
  expect(receipt).toContain(`(Total paid: ${newTotal.toFixed(2)} EUR)`);
  expect(receipt).toContain('(Discounts: -5.00 EUR)');
  expect(receipt).toContain('(Status: Requested)');

  // Opened again, the app lists the paid order first among the latest, at the price paid.
  await page.reload();
  const homeAgain = new HomePage(page, visits);
  await homeAgain.expectShown();
  await expect(homeAgain.orders.getByRole('button').first()).toContainText(
    `${newTotal.toFixed(2)} EUR`,
  );
});
