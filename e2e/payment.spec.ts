import type { FrameLocator, Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import {
  AmountPage,
  ChoosePaymentPage,
  CompleteOrderPage,
  ConfirmationPage,
  ErrorOrderPage,
  FeedbackDialog,
  HomePage,
  LandingPage,
  OverviewPage,
  RecieverDetailsPage,
  SelectOfferPage,
  type TestCard,
} from './pages';
import { installNavigationProbe, openRoute } from './support/appNavigation';
import type { SandboxTenant } from './support/sandboxTenant';
import type { ScreenVisits } from './support/screenVisits';
import { AUTHORISED_VISA, walkToOverview } from './support/sendRoads';
import { seededHome, startRemittanceTo } from './support/customerWalks';

const [ana] = DEMO_ACCOUNTS;

// Each road walks from the home to the receipt, some through a provider page's own timers.
test.describe.configure({ timeout: 180_000 });

/** The sandbox's test cards (see sandbox/README.md). */
const CARDS = {
  /** Authorised at once by EmerchantPay. */
  authorised: '4111111111111111',
  challenge: '4000000000003220',
  methodStep: '4000000000003063',
  /** Refused by EmerchantPay only; Trust Payments quotes another fee. */
  refusedFirst: '4000000000000119',
  /** Refused by EmerchantPay only, with a bank whose fee is the same at every provider. */
  refusedFirstSameFee: '4222220000000115',
  /** Approved by the Trust Payments card component. */
  componentApproved: '4000000000001000',
};
const CVV = '737';

type Walk = { page: Page; visits: ScreenVisits; tenant: SandboxTenant };
type Method = { card: string } | 'crypto' | 'partner';

/** The multi-service requests the tenant answered, oldest first, as method and route template. */
async function mspLines(tenant: SandboxTenant): Promise<string[]> {
  const entries = await tenant.requests('msp');
  // A request answered by a fault switch is journalled with a "(fault n)" note.
  return entries.map((entry) => `${entry.method} ${entry.route.replace(/ \(fault \d+\)$/, '')}`);
}

/** The payment requests since a mark: the order's own loads and the receipt left out. */
async function paymentLinesSince(tenant: SandboxTenant, mark: number): Promise<string[]> {
  const lines = (await mspLines(tenant)).slice(mark);
  return lines.filter((line) =>
    /DoOrderPayment|getpaymentproviderfee|PayOrderCheckStatus|\/Complete$/i.test(line),
  );
}

const DO_PAYMENT = 'POST api/orders/:orderId/DoOrderPayment';
const PROVIDER_FEE = 'POST api/orders/:orderId/getpaymentproviderfee';
const STATUS_CHECK = 'POST api/orders/PayOrderCheckStatus';
const COMPLETE = 'POST api/Orders/:token/Complete';

/**
 * Ana's remittance of 100 EUR to a destination, from a seeded session, its
 * first offer chosen, at the payment step. The receiver step is passed over:
 * the payment does not need the receiver.
 */
async function paymentStep({ page, visits, tenant }: Walk, country: string) {
  await installNavigationProbe(page);
  const home = await seededHome(
    { page, visits, landing: new LandingPage(page, visits) },
    tenant,
    ana,
  );
  await startRemittanceTo({ page, visits }, home, country);
  const amount = new AmountPage(page, visits);
  await amount.expectShown();
  await amount.amountInput('send').fill('100');
  await expect(amount.continueButton).toBeEnabled();
  await amount.continueButton.click();
  const offers = new SelectOfferPage(page, visits);
  await offers.expectShown();
  await offers.list.selectButton(0).click();
  await new RecieverDetailsPage(page, visits).expectShown();
  await openRoute(page, 'ChoosePayment');
  const payment = new ChoosePaymentPage(page, visits);
  await expect(payment.root).toBeVisible();
  return payment;
}

/** The payment method step to the overview: a card, crypto, or the card partner the option names. */
async function overviewWith(walk: Walk, payment: ChoosePaymentPage, method: Method) {
  if (method === 'crypto') {
    await payment.method('Crypto').click();
    await expect(payment.cryptoNotice).toBeVisible();
  } else if (method === 'partner') {
    await payment.method('CreditDebitCard').click();
    await expect(payment.partnerNotice).toBeVisible();
  } else {
    const card: TestCard = {
      name: 'Ana Garcia',
      number: method.card,
      expiry: '2030-05-01',
      cvv: CVV,
    };
    await payment.method('CreditDebitCard').click();
    await payment.cardNameInput.fill(card.name);
    // The number field grows its length limit with the brand, so the digits go in one by one.
    await payment.cardNumberInput.pressSequentially(card.number);
    await payment.expiryInput.fill(card.expiry);
    await payment.cvvInput.fill(card.cvv);
  }
  await payment.termsCheckbox.click();
  await expect(payment.continueButton).toBeEnabled();
  await payment.continueButton.click();
  const overview = new OverviewPage(walk.page, walk.visits);
  await overview.expectShown();
  return overview;
}

/**
 * The road to the overview of a remittance to `country`, paid as `method`.
 * Mexico goes the customer's whole way from sign-in (the shared send road);
 * the partners' destinations, which that road does not take, start from a
 * seeded session.
 */
async function toOverview(walk: Walk, country: string, method: Method) {
  if (country === 'Mexico' && method !== 'partner') {
    const { overview } = await walkToOverview(walk.page, walk.tenant, 'remittance', {
      visits: walk.visits,
      ...(method === 'crypto'
        ? { method: 'crypto' }
        : { method: 'card', card: { ...AUTHORISED_VISA, number: method.card, cvv: CVV } }),
    });
    return overview;
  }
  return overviewWith(walk, await paymentStep(walk, country), method);
}

/** The provider page shown in the overview's web view. */
function providerPage(page: Page): FrameLocator {
  return page.frameLocator('[data-testid="modal-webview-frame"]');
}

/** Presses pay; resolves to the journal mark taken just before. */
async function pay(tenant: SandboxTenant, overview: OverviewPage): Promise<number> {
  const mark = (await mspLines(tenant)).length;
  await expect(overview.payButton).toBeEnabled();
  await overview.payButton.click();
  return mark;
}

/**
 * Watches the console for the payment token of the completion path and the
 * card's security code: neither may ever be written there (the fixture
 * already watches for card numbers, sign-in tokens and e-mail addresses).
 */
function watchConsole(page: Page) {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return {
    async expectClean(tenant: SandboxTenant) {
      const completions = (await tenant.requests('msp')).filter((entry) =>
        entry.path.endsWith('/Complete'),
      );
      const tokens = completions.map((entry) => entry.path.split('/')[2]);
      const text = lines.join('\n');
      for (const token of tokens) expect(text).not.toContain(token);
      expect(text).not.toMatch(new RegExp(`\\b${CVV}\\b`));
      expect(text).not.toMatch(/VerificationCode/i);
    },
  };
}

/** The confirmation after a paid order, with the receipt downloaded as a PDF. */
async function expectPaidWithReceipt({ page, visits, tenant }: Walk) {
  const confirmation = new ConfirmationPage(page, visits);
  await confirmation.expectShown({ timeout: 20_000 });
  await expect(page.getByText('Thank you, Ana!')).toBeVisible();
  const reference = (await confirmation.referenceButton.innerText()).trim().replace(/^#/, '');
  expect(reference).toMatch(/^QL\d+$/);

  const download = page.waitForEvent('download');
  await confirmation.receiptButton.click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(
    new RegExp(`^\\d{2}-\\d{2}-\\d{4}_${reference}_quilloraReceipt\\.pdf$`),
  );
  const path = await file.path();
  const { readFile } = await import('node:fs/promises');
  expect((await readFile(path)).subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
  const saved = new FeedbackDialog(page, visits);
  await saved.expectText('Invoice', 'Your order invoice has been saved!');
  await expect(saved.primaryButton).toHaveText('Open file');
  expect(await mspLines(tenant)).toContain('GET api/Orders/:orderId/GetOrGenerateOrderInvoice');
}

/** Approves the card at the Trust Payments component shown in the helper page. */
async function approveAtCardComponent(page: Page) {
  const component = providerPage(page);
  await component.locator('#st-card-number').fill(CARDS.componentApproved);
  await component.locator('#st-pay').click();
}

type PaidRoad = {
  title: string;
  country: string;
  method: Method;
  /** What the customer does once the pay button was pressed. */
  onProviderPage: (page: Page) => Promise<void>;
  /** The payment requests of the road, in order. */
  requests: string[];
};

const PAID_ROADS: PaidRoad[] = [
  {
    title: 'a card through the 3-D Secure challenge completes with the return token',
    country: 'Mexico',
    method: { card: CARDS.challenge },
    onProviderPage: (page) => providerPage(page).locator('#challenge-approve').click(),
    requests: [DO_PAYMENT, COMPLETE],
  },
  {
    title: 'a card through the 3-D Secure method step is authorised by the status check',
    country: 'Mexico',
    method: { card: CARDS.methodStep },
    onProviderPage: (page) => expect(page.getByText('Emerchantpay')).toBeVisible(),
    requests: [DO_PAYMENT, STATUS_CHECK],
  },
  {
    title:
      'a card refused by the first provider is paid at once through the Trust Payments component when the fee stays',
    country: 'Mexico',
    method: { card: CARDS.refusedFirstSameFee },
    onProviderPage: approveAtCardComponent,
    requests: [DO_PAYMENT, PROVIDER_FEE, DO_PAYMENT, COMPLETE],
  },
  {
    title: 'a declined card fails over to the next provider once the customer accepts its fee',
    country: 'Mexico',
    method: { card: CARDS.refusedFirst },
    onProviderPage: async (page) => {
      await expect(page.getByText('Credit card not accepted')).toBeVisible();
      await expect(page.getByText('Old service / Total')).toBeVisible();
      await page.getByTestId('overview.paymentDialog.confirm.button').click();
      await approveAtCardComponent(page);
    },
    requests: [DO_PAYMENT, PROVIDER_FEE, DO_PAYMENT, COMPLETE],
  },
  {
    title: 'a partner card through the Redsys page',
    country: 'Philippines',
    method: 'partner',
    // The helper page's script submits the form to Redsys after three seconds.
    onProviderPage: (page) =>
      providerPage(page).locator('#redsys-approve').click({ timeout: 15_000 }),
    requests: [DO_PAYMENT, COMPLETE],
  },
  {
    title: 'a partner card through the Addon page',
    country: 'Colombia',
    method: 'partner',
    onProviderPage: (page) => providerPage(page).locator('#addon-approve').click(),
    requests: [DO_PAYMENT, COMPLETE],
  },
  {
    title: 'crypto through the BVNK page',
    country: 'Mexico',
    method: 'crypto',
    onProviderPage: (page) => providerPage(page).locator('#bvnk-approve').click(),
    requests: [DO_PAYMENT, COMPLETE],
  },
];

test.describe('paying an order', () => {
  test('a card authorised without 3-D Secure goes straight to the confirmation and its receipt', async ({
    page,
    visits,
    tenant,
  }) => {
    const walk = { page, visits, tenant };
    const console = watchConsole(page);
    const overview = await toOverview(walk, 'Mexico', { card: CARDS.authorised });

    const mark = await pay(tenant, overview);

    await expectPaidWithReceipt(walk);
    expect(await paymentLinesSince(tenant, mark)).toEqual([DO_PAYMENT]);
    await console.expectClean(tenant);

    // "Open file" shows the saved PDF (the preview opens it in a new tab).
    const dialog = new FeedbackDialog(page, visits);
    const opened = page.context().waitForEvent('page');
    await dialog.primaryButton.click();
    expect((await opened).url()).toMatch(/^blob:/);

    // The reference goes to the clipboard bare; the notice leads to the home tab.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const confirmation = new ConfirmationPage(page, visits);
    const reference = (await confirmation.referenceButton.innerText()).trim();
    await confirmation.referenceButton.click();
    await dialog.expectText('Order id copied', /visit your order details/);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(reference.slice(1));
    await dialog.primaryButton.click();
    await new HomePage(page, visits).expectShown();
  });

  test("the overview's close button asks before leaving the order for the home", async ({
    page,
    visits,
    tenant,
  }) => {
    const overview = await toOverview({ page, visits, tenant }, 'Mexico', {
      card: CARDS.authorised,
    });

    await overview.closeButton.click();

    const question = new FeedbackDialog(page, visits);
    await expect(question.title).toHaveText('Do you really want to quit?');
    await expect(question.primaryButton).toHaveText('Yes, cancel & go to dashboard');
    await question.primaryButton.click();
    await new HomePage(page, visits).expectShown();
    await overview.expectGone();
  });

  for (const withReceipt of [false, true]) {
    test(`the confirmation's close button leads home${withReceipt ? ' after the receipt was saved' : ''}`, async ({
      page,
      visits,
      tenant,
    }) => {
      const walk = { page, visits, tenant };
      await pay(tenant, await toOverview(walk, 'Mexico', { card: CARDS.authorised }));
      const confirmation = new ConfirmationPage(page, visits);
      if (withReceipt) {
        await expectPaidWithReceipt(walk);
        const saved = new FeedbackDialog(page, visits);
        await saved.tryToDismiss();
        await saved.expectGone();
      } else {
        await confirmation.expectShown({ timeout: 20_000 });
      }

      await confirmation.closeButton.click();

      await new HomePage(page, visits).expectShown();
      await confirmation.expectGone();
    });
  }

  test('a second press on Pay during a failover sends no second payment', async ({
    page,
    visits,
    tenant,
  }) => {
    const walk = { page, visits, tenant };
    const overview = await toOverview(walk, 'Mexico', { card: CARDS.refusedFirstSameFee });
    // The first provider declines the card; the next provider's fee takes a while to come.
    await tenant.addFault({
      server: 'msp',
      method: 'POST',
      path: 'api/orders/*/DoOrderPayment',
      status: 200,
      body: { Success: true, TransactionStatus: 'NotAuthorized', TransactionId: 'TX-DECLINED' },
      times: 1,
    });
    await tenant.addFault({
      server: 'msp',
      method: 'POST',
      path: 'api/orders/*/getpaymentproviderfee',
      delayMs: 2000,
      times: 1,
    });

    const mark = await pay(tenant, overview);
    await expect.poll(() => paymentLinesSince(tenant, mark)).toEqual([DO_PAYMENT]);
    await expect(overview.payButton).toBeDisabled();
    await overview.payButton.click({ force: true });

    await approveAtCardComponent(page);
    await expectPaidWithReceipt(walk);
    expect(await paymentLinesSince(tenant, mark)).toEqual([
      DO_PAYMENT,
      PROVIDER_FEE,
      DO_PAYMENT,
      COMPLETE,
    ]);
  });

  for (const road of PAID_ROADS) {
    test(road.title, async ({ page, visits, tenant }) => {
      const walk = { page, visits, tenant };
      const console = watchConsole(page);
      const overview = await toOverview(walk, road.country, road.method);

      const mark = await pay(tenant, overview);
      await road.onProviderPage(page);

      await expectPaidWithReceipt(walk);
      expect(await paymentLinesSince(tenant, mark)).toEqual(road.requests);
      await console.expectClean(tenant);
    });
  }
});

test.describe('when paying does not go through', () => {
  test('an order update refused before payment shows the error screen, whose button leads home', async ({
    page,
    visits,
    tenant,
  }) => {
    // Above 500 EUR the order asks the source of funds, which the pay button writes into the order first.
    const { overview, sawMoreInfo } = await walkToOverview(page, tenant, 'remittance', {
      visits,
      amount: 600,
    });
    expect(sawMoreInfo).toBe(true);
    await tenant.addFault({
      server: 'msp',
      method: 'PUT',
      path: 'api/Orders/*',
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_SERVER_ERROR' } },
    });

    const mark = await pay(tenant, overview);

    const error = new ErrorOrderPage(page, visits);
    await error.expectShown();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    expect(await paymentLinesSince(tenant, mark)).toEqual([]);
    await error.homeButton.click();
    await new HomePage(page, visits).expectShown();
  });

  test('a decline with no provider left shows the not-processed notice over the overview, the pay button free', async ({
    page,
    visits,
    tenant,
  }) => {
    const walk = { page, visits, tenant };
    const overview = await toOverview(walk, 'Mexico', { card: CARDS.authorised });
    // Both providers refuse the card.
    await tenant.addFault({
      server: 'msp',
      method: 'POST',
      path: 'api/orders/*/DoOrderPayment',
      status: 200,
      body: { Success: false, TransactionStatus: 'NotAuthorized' },
    });

    const mark = await pay(tenant, overview);
    const confirmNewFee = page.getByTestId('overview.paymentDialog.confirm.button');
    const notice = page.getByText("Payment couldn't be processed");
    await expect(confirmNewFee.or(notice)).toBeVisible();
    if (await confirmNewFee.isVisible()) await confirmNewFee.click();

    await expect(notice).toBeVisible();
    await expect(overview.root).toBeVisible();
    await expect(overview.payButton).toBeEnabled();
    expect(await paymentLinesSince(tenant, mark)).toEqual([DO_PAYMENT, PROVIDER_FEE, DO_PAYMENT]);

    await page.getByTestId('overview.paymentDialog.cancel.button').click();
    await expect(page.getByTestId('choosePayment.screen.view').last()).toBeVisible();
  });

  test('a closed provider page leaves the order unpaid and the pay button free', async ({
    page,
    visits,
    tenant,
  }) => {
    const walk = { page, visits, tenant };
    const overview = await toOverview(walk, 'Mexico', { card: CARDS.challenge });

    const mark = await pay(tenant, overview);
    await expect(providerPage(page).locator('#challenge-approve')).toBeVisible();
    await page.getByTestId('modal-surface').getByRole('button', { name: 'close' }).click();

    await expect(page.getByTestId('modal-webview-frame')).toBeHidden();
    await expect(overview.payButton).toBeEnabled();
    expect(await paymentLinesSince(tenant, mark)).toEqual([DO_PAYMENT]);
  });

  test('a completion that fails offers Try Again, which completes the order', async ({
    page,
    visits,
    tenant,
  }) => {
    const walk = { page, visits, tenant };
    const overview = await toOverview(walk, 'Mexico', 'crypto');
    await tenant.addFault({
      server: 'msp',
      method: 'POST',
      path: 'api/Orders/*/Complete',
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_SERVER_ERROR' } },
      times: 1,
    });

    const mark = await pay(tenant, overview);
    await providerPage(page).locator('#bvnk-approve').click();
    const completion = new CompleteOrderPage(page, visits);
    await completion.expectShown();
    await expect(completion.errorView).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await completion.tryAgainButton.click();

    await expectPaidWithReceipt(walk);
    expect(await paymentLinesSince(tenant, mark)).toEqual([DO_PAYMENT, COMPLETE, COMPLETE]);
  });
});
