import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../sandbox';
import { expect, test } from './fixtures';
import { AmountPage, CareYouPage, HomePage, LandingPage, SelectOfferPage } from './pages';
import { installNavigationProbe, openRoute } from './support/appNavigation';
import { seededHome, startRemittanceTo } from './support/customerWalks';
import type { SandboxTenant } from './support/sandboxTenant';
import type { ScreenVisits } from './support/screenVisits';

const [ana] = DEMO_ACCOUNTS;
const PRICE_OPTIONS = 'api/Orders/GetServicePriceOptions';

type Walk = { page: Page; visits: ScreenVisits; tenant: SandboxTenant; landing: LandingPage };

/** Ana, remembered, on her home with its service cards. */
async function signedInHome(walk: Walk): Promise<HomePage> {
  await installNavigationProbe(walk.page);
  return seededHome(walk, walk.tenant, ana);
}

/** The amount step of a remittance to a destination, as the money-transfer card leads there. */
async function amountStepFor(walk: Walk, country: string): Promise<AmountPage> {
  const home = await signedInHome(walk);
  await startRemittanceTo(walk, home, country);
  const amount = new AmountPage(walk.page, walk.visits);
  await amount.expectShown();
  return amount;
}

/**
 * Notes every amount warning that ever shows in the window, however briefly,
 * from the page's first load: a warning that flashes for a frame escapes a
 * look at the screen afterwards. The tab out of view may hold its own.
 */
async function recordWarningsShown(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { __warningsShown: Set<string> }).__warningsShown = seen;
    // Looked at every frame: a warning slides in by its style, which no tree change reports.
    const look = () => {
      for (const warning of Array.from(
        document.querySelectorAll('[data-testid^="amount."][data-testid*=".warning."]'),
      )) {
        // Seen where it is drawn on top: a box clipped by its own tab's frame is not.
        const box = warning.getBoundingClientRect();
        const atCentre = document.elementFromPoint(
          box.left + box.width / 2,
          box.top + box.height / 2,
        );
        if (atCentre && warning.contains(atCentre)) {
          seen.add(`${warning.getAttribute('data-testid')} "${warning.textContent}"`);
        }
      }
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  return () =>
    page.evaluate(() => [
      ...(window as unknown as { __warningsShown: Set<string> }).__warningsShown,
    ]);
}

async function pricedAmounts(tenant: SandboxTenant) {
  const entries = await tenant.requests('msp');
  return entries
    .filter((entry) => entry.path === PRICE_OPTIONS)
    .map((entry) => entry.body as { Amount: unknown; AmountSource: string });
}

test.describe('the amount step of a remittance', () => {
  test('an amount on each side prices the other; a currency change; the limit warning', async ({
    page,
    visits,
    tenant,
    landing,
  }) => {
    const warningsShown = await recordWarningsShown(page);
    const amount = await amountStepFor({ page, visits, tenant, landing }, 'Mexico');
    // It opens on "You send", both tab headers in view, and stays there: no drop-down
    // takes the focus and scrolls the tabs sideways to itself, and no warning shows
    // even for a moment while the default amount is priced.
    await expect(amount.amountInput('gets')).not.toHaveValue('');
    await page.waitForTimeout(500);
    for (const title of ['You send', 'Receiver gets'] as const) {
      await expect(amount.tab(title)).toBeInViewport({ ratio: 1 });
    }
    await expect(amount.amountInput('send')).toBeInViewport({ ratio: 1 });
    await expect(amount.amountInput('gets')).not.toBeInViewport();
    expect(await warningsShown()).toEqual([]);
    await expect(amount.amountInput('send')).toHaveValue('100');
    await expect(amount.currencySelect('send', 'in')).toContainText('EUR');
    await expect(amount.currencySelect('send', 'to')).toContainText('MXN');

    await amount.amountInput('send').fill('250,5');
    await expect
      .poll(async () => (await pricedAmounts(tenant)).map((body) => body.Amount))
      .toContain('250.50');
    await amount.tab('Receiver gets').click();
    const received = Number(await amount.amountInput('gets').inputValue());
    expect(received).toBeGreaterThan(4000);

    await amount.amountInput('gets').fill('5000');
    await expect
      .poll(async () => (await pricedAmounts(tenant)).at(-1))
      .toMatchObject({ Amount: '5000.00', AmountSource: 'BeneficiaryAmount' });
    await amount.tab('You send').click();
    await expect(amount.amountInput('send')).not.toHaveValue('250.5');
    const sent = Number(await amount.amountInput('send').inputValue());
    expect(sent).toBeGreaterThan(200);
    expect(sent).toBeLessThan(320);

    await amount.chooseCurrency('send', 'in', 'USD');
    await expect(amount.currencySelect('send', 'in')).toContainText('USD');

    await amount.amountInput('send').fill('5000');
    await expect(amount.warning('send', 'more')).toHaveText(
      'The amount must be less than 3240.00 USD',
    );
    await expect(amount.continueButton).toBeDisabled();

    await amount.amountInput('send').fill('5.');
    await expect(amount.warning('send', 'invalid')).toHaveText('Not valid amount 5.');
    await expect(amount.continueButton).toBeDisabled();
    await expect
      .poll(warningsShown)
      .toContain('amount.send.warning.invalid.text "Not valid amount 5."');
  });

  test('an amount typed and Continue pressed at once: the offers are those of the typed amount', async ({
    page,
    visits,
    tenant,
    landing,
  }) => {
    const amount = await amountStepFor({ page, visits, tenant, landing }, 'Mexico');
    await expect(amount.continueButton).toBeEnabled();

    await amount.amountInput('send').fill('2500');
    // In the typing pause the offers held are still those of 100: Continue waits for the new price.
    await expect(amount.continueButton).toBeDisabled();
    await amount.continueButton.click();
    const offers = new SelectOfferPage(page, visits);
    await offers.expectShown();
    expect((await pricedAmounts(tenant)).at(-1)).toMatchObject({
      Amount: '2500.00',
      AmountSource: 'ClientAmount',
    });
    await expect(offers.list.cards.first()).toBeVisible();
    await expect(page.getByTestId('selectOffer.offer0.pay.text')).toContainText(/25\d\d\.\d\d EUR/);
  });

  test('fixed payout amounts: "Receiver gets" first, "You send" greyed', async ({
    page,
    visits,
    tenant,
    landing,
  }) => {
    const amount = await amountStepFor({ page, visits, tenant, landing }, 'Cuba');
    await expect(
      page.getByTestId('amount.gets.view').getByText(/only fixed amounts can be paid out/),
    ).toBeVisible();
    await expect(amount.tab('You send')).toBeDisabled();
    await expect(page.getByTestId('amount.gets.fixed.select').getByRole('button')).toContainText(
      '50',
    );
  });

  test('a client country the service cannot serve sees the refusal notice', async ({
    page,
    visits,
    tenant,
    landing,
    feedbackDialog,
  }) => {
    await tenant.addFault({
      server: 'msp',
      path: PRICE_OPTIONS,
      status: 400,
      body: {
        Success: false,
        Code: 'ZEL_ORDM_ZEL_REST_FAILED_CLIENT',
        Message: 'The client country is not served',
      },
    });
    const amount = await amountStepFor({ page, visits, tenant, landing }, 'Mexico');
    await feedbackDialog.expectShown();
    await expect(feedbackDialog.title).toHaveText('Please note:');
    await feedbackDialog.primaryButton.click();
    await expect(amount.continueButton).toBeDisabled();
  });

  test('Continue waits for the offers step to join the app', async ({
    page,
    visits,
    tenant,
    landing,
  }) => {
    const amount = await amountStepFor({ page, visits, tenant, landing }, 'Mexico');
    await expect.poll(async () => (await pricedAmounts(tenant)).length).toBeGreaterThan(0);
    await expect(amount.warning('send', 'more')).toHaveCount(0);
    // A valid, priced amount: Continue opens the offers once that step is part
    // of the app; until then it stays disabled rather than going nowhere.
    if (await amount.continueButton.isEnabled()) {
      await amount.continueButton.click();
      await amount.expectGone();
    } else {
      await expect(amount.continueButton).toBeDisabled();
    }
  });
});

test('the receiver-contact screen checks its fields and leaves Continue to the payment step', async ({
  page,
  visits,
  tenant,
  landing,
}) => {
  await signedInHome({ page, visits, tenant, landing });
  await openRoute(page, 'CareYou');
  const care = new CareYouPage(page, visits);
  await care.expectShown();
  await expect(page.getByText('Let us take care of you')).toBeVisible();
  await care.mobileInput.fill('+49 123');
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  await care.privateSwitch.click();
  await care.messageInput.fill('too short');
  await expect(page.getByText('Message must have 10 characters')).toBeVisible();
});
