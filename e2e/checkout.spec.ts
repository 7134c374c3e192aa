import { expect, test } from './fixtures';
import { AmountPage, ChoosePaymentPage, LanguagePage, type OverviewPage } from './pages';
import { installNavigationProbe, openRoute } from './support/appNavigation';
import { ScreenVisits } from './support/screenVisits';
import { PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT } from './support/settings';
import {
  AUTHORISED_VISA,
  type SendService,
  chooseRemittanceOffer,
  choosePaymentMethod,
  walkFromReceiverToPaymentStep,
  walkToOverview,
  walkToPaymentStep,
} from './support/sendRoads';

/** The first amount in a text, e.g. 101.55 for "+101.55 €". */
function amountIn(text: string, where: string): number {
  const match = /-?\d+\.\d{2}/.exec(text.replace(/[+\s]/g, ''));
  if (!match) throw new Error(`No amount in ${where}: ${text}`);
  return Number(match[0]);
}

async function rowAmount(overview: OverviewPage, title: string): Promise<number> {
  const text = (await overview.row(title).innerText()).replace(title, '');
  return amountIn(text, `the row ${title}`);
}

/**
 * One total: the Total is the service's price in the summary's title (the
 * amount and its offer fees, less the discounts applied) plus the payment fee
 * of its row (0 for crypto), and the pay button names that same total.
 */
async function expectOneTotal(overview: OverviewPage) {
  const title = overview.root.getByTestId('orderDetails.title');
  const price = amountIn(await title.innerText(), 'the summary title');
  const fee = await rowAmount(overview, 'Payment Fee');
  const total = await rowAmount(overview, 'Total');
  expect(fee).toBeGreaterThanOrEqual(0);
  expect(total).toBeCloseTo(price + fee, 2);
  await expect(overview.payButton).toHaveText(`Pay ${total.toFixed(2)} €`);
  await expect(overview.payButton).toBeEnabled();
}

// Each test walks the whole road from the sign-in first, the amount edit twice over.
test.describe.configure({ timeout: 180_000 });

const services: [SendService, 'card' | 'crypto'][] = [
  ['remittance', 'card'],
  ['mobileTopUp', 'crypto'],
  ['giftCard', 'card'],
];

for (const [service, method] of services) {
  test(`the ${service} road reaches the overview, paying by ${method}, with one total`, async ({
    page,
    tenant,
  }) => {
    const { overview } = await walkToOverview(page, tenant, service, { method });
    await expectOneTotal(overview);
  });
}

test('discount codes on the overview: applied, refused beside another, removed', async ({
  page,
  tenant,
}) => {
  const { overview } = await walkToOverview(page, tenant, 'remittance');
  await expect(overview.couponCard('WELCOME5')).toBeHidden();

  await overview.redeem('welcome5');
  await expect(overview.couponCard('WELCOME5')).toBeVisible();
  await expect(overview.row('Coupon WELCOME5')).toContainText('-5.00 €');
  await expect(overview.row('Discount')).toContainText('-5.00 €');

  // Half the fees cannot be combined with another code.
  await overview.redeem('HALFFEE');
  await expect(page.getByText('Invalid coupon code')).toBeVisible();
  await expect(overview.redeemButton).toBeDisabled();

  await overview.removeCouponButton('WELCOME5').click();
  await expect(overview.couponCard('WELCOME5')).toBeHidden();
  await expect(overview.row('Discount')).toContainText('0.00 €');
  await expectOneTotal(overview);
});

test('the amount is edited from the overview after a confirmation, and the road leads back to it', async ({
  page,
  tenant,
}) => {
  const { overview, visits } = await walkToOverview(page, tenant, 'remittance', { amount: 120 });
  await expect(overview.row('You send')).toContainText('120.00 €');
  await overview.editAmountButton.click();
  await overview.editConfirmButton.click();

  // Back on the one amount step of this order, with the amount entered there.
  const amount = new AmountPage(page, visits);
  await expect(amount.root).toHaveCount(1);
  await expect(amount.amountInput('send')).toHaveValue(/^120/);

  const receiver = await chooseRemittanceOffer(page, visits, 150);
  await walkFromReceiverToPaymentStep(page, visits, receiver, 'remittance', 'existing');
  const edited = await choosePaymentMethod(page, visits);
  await expect(edited.row('You send')).toContainText('150.00 €');
  await expectOneTotal(edited);
});

/** What a date input's box leaves over after its shown date and calendar button (px). */
function dateRoomLeft(input: HTMLInputElement): number {
  const CALENDAR_BUTTON = 24;
  const style = getComputedStyle(input);
  const context = document.createElement('canvas').getContext('2d')!;
  context.font = `${style.fontSize} ${style.fontFamily}`;
  const [year, month, day] = input.value.split('-');
  const shown = context.measureText(`${month}/${day}/${year}`).width;
  const inside = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
  return inside - CALENDAR_BUTTON - shown;
}

test('the card form in Spanish: the longer titles fit and the expiry and code boxes stay in line', async ({
  page,
  tenant,
}) => {
  await installNavigationProbe(page);
  const visits = new ScreenVisits(page, test.info());
  await walkToPaymentStep(page, tenant, 'remittance', { visits });
  // Ana switches the app to Spanish with her order open; Save brings her back to paying it.
  await openRoute(page, 'Language');
  const language = new LanguagePage(page, visits);
  await language.expectShown();
  await language.row('es').click();
  await language.saveButton.click();
  const payment = new ChoosePaymentPage(page, visits);
  await expect(payment.continueButton).toHaveText('Continuar');
  await payment.expectShown();
  await payment.method('CreditDebitCard').click();
  await payment.fillCard(AUTHORISED_VISA);
  await expect(page.getByText('Fecha de vencimiento *')).toBeVisible();
  // The layout check (nothing cut, nothing over another) at both phone sizes.
  await visits.arrived('card form in Spanish');
  for (const viewport of [PHONE_VIEWPORT, SMALL_PHONE_VIEWPORT]) {
    await page.setViewportSize(viewport);
    const size = `${viewport.width}×${viewport.height}`;
    // The browser draws the date inside its input: its text and the calendar button must fit.
    await expect
      .poll(() => payment.expiryInput.evaluate(dateRoomLeft), `room left in the date at ${size}`)
      .toBeGreaterThanOrEqual(0);
    await expect
      .poll(async () => {
        const [expiry, code] = await Promise.all([
          payment.expiryInput.boundingBox(),
          payment.cvvInput.boundingBox(),
        ]);
        if (!expiry || !code) return 'not drawn';
        const sideBySide = code.x >= expiry.x + expiry.width;
        const inLine = Math.abs(expiry.y + expiry.height - (code.y + code.height)) <= 2;
        const below = code.y >= expiry.y + expiry.height;
        return sideBySide ? (inLine ? 'in line' : 'out of line') : below ? 'below' : 'over it';
      }, `the code beside the date, in line, or below it at ${size}`)
      .toMatch(/^(in line|below)$/);
  }
});
