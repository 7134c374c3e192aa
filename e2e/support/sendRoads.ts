import { expect, test, type Page } from '@playwright/test';

import { DEMO_ACCOUNTS } from '../../sandbox';
import {
  AmountPage,
  ChoosePaymentPage,
  DestinationPage,
  GiftCardOffersPage,
  LandingPage,
  MobileTopUpsOffersPage,
  MoreInfoPage,
  OnboardPage,
  OverviewPage,
  RecieverDetailsPage,
  SelectGiftCardPage,
  SelectOfferPage,
  type TestCard,
} from '../pages';
import { signInToHome } from './customerWalks';
import type { SandboxTenant } from './sandboxTenant';
import { ScreenVisits } from './screenVisits';

export type SendService = 'remittance' | 'mobileTopUp' | 'giftCard';

export type SendRoadOptions = {
  /** A receiver typed in ("new", the default) or one of the customer's saved receivers. */
  receiver?: 'new' | 'existing';
  /** The amount a remittance sends, in EUR: above 500 the order asks the source of funds. */
  amount?: number;
  /** Where the road's screens are recorded; a new record for the running test by default. */
  visits?: ScreenVisits;
};

/** "METHOD server/route template" of one request the sandbox answered. */
export type JournalLine = string;

export type SendRoad = {
  /** The requests from the offer (a top-up: from the receiver) to the payment step, in order. */
  requests: JournalLine[];
  /** Whether the client-details step was on the road. */
  sawMoreInfo: boolean;
};

const [ana] = DEMO_ACCOUNTS;

const LIST_ITEMS = 'api/ServiceFieldProperties/GetListItems';

/** The payment step's own loads, which come after the road. */
const PAYMENT_STEP = /getpaymentsoptions|providerfee/i;

type Entry = Awaited<ReturnType<SandboxTenant['requests']>>[number];

/** A list request names its field: several fields load their lists at once. */
function lineOf(entry: Entry): JournalLine {
  const line = `${entry.method} ${entry.server}/${entry.route}`;
  if (entry.path !== LIST_ITEMS) return line;
  const body = (entry.body ?? {}) as { propertyName?: string; PropertyName?: string };
  return `${line} ${body.propertyName ?? body.PropertyName ?? ''}`;
}

/** Loads sent together arrive in any order: each run of list requests is sorted. */
function withListRunsSorted(lines: JournalLine[]): JournalLine[] {
  const sorted: JournalLine[] = [];
  let run: JournalLine[] = [];
  const flush = () => {
    sorted.push(...run.sort());
    run = [];
  };
  for (const line of lines) {
    if (line.includes(LIST_ITEMS)) {
      run.push(line);
    } else {
      flush();
      sorted.push(line);
    }
  }
  flush();
  return sorted;
}

/** Every request the tenant answered, oldest first, as method, server and route template. */
export async function journalLines(tenant: SandboxTenant): Promise<JournalLine[]> {
  return (await tenant.requests()).map(lineOf);
}

/** How many requests the tenant has answered so far. */
async function journalLength(tenant: SandboxTenant): Promise<number> {
  return (await tenant.requests()).length;
}

/**
 * What the tenant answered since a mark, once it has gone quiet, as method,
 * server and route template (list requests with their field), the payment
 * step's own loads left out.
 */
export async function journalSince(tenant: SandboxTenant, mark: number): Promise<JournalLine[]> {
  let entries = await tenant.requests();
  for (let round = 0; round < 20; round += 1) {
    await new Promise((resolve) => setTimeout(resolve, 300));
    const now = await tenant.requests();
    if (now.length === entries.length) break;
    entries = now;
  }
  const lines = withListRunsSorted(entries.slice(mark).map(lineOf));
  return lines.filter((line) => !PAYMENT_STEP.test(line));
}

const SERVICE_CARD: Record<SendService, RegExp> = {
  remittance: /Send Money/,
  mobileTopUp: /Send top ups/,
  giftCard: /Send gift cards/,
};

/** A new receiver of the destination Mexico, typed into the shown fields. */
const NEW_RECEIVER = {
  firstName: 'Lupita',
  lastName: 'Soto',
  // A Mexican mobile number in national form; sent in E.164.
  cellPhone: '55 8765 4321',
  email: 'lupita.soto@example.test',
};

async function fillNewReceiver(receiver: RecieverDetailsPage, service: SendService) {
  await receiver.field('new', 'Beneficiary?FirstName').fill(NEW_RECEIVER.firstName);
  await receiver.field('new', 'Beneficiary?LastName').fill(NEW_RECEIVER.lastName);
  if (service === 'giftCard') {
    await receiver.field('new', 'Beneficiary?Email').fill(NEW_RECEIVER.email);
    return;
  }
  await receiver.field('new', 'Beneficiary?CellPhone?Number').fill(NEW_RECEIVER.cellPhone);
  if (service === 'mobileTopUp') return;
  // A bank deposit with Elektra: the place, the account and the purpose.
  await receiver.choose('new', 'Beneficiary?Address?Province?Id', 'Jalisco');
  await receiver.choose('new', 'Beneficiary?Address?City?Id', 'Guadalajara');
  await receiver.choose('new', '#Beneficiary?BankAccountType', 'Savings');
  await receiver.field('new', '#Beneficiary?BankAccountNumber').fill('012180009876543210');
  await receiver.choose('new', '#Client?PurposeOfRemittance', 'Family support');
}

/** María, Ana's saved receiver in Mexico: the fields her record does not fill. */
async function completeSavedReceiver(receiver: RecieverDetailsPage) {
  await receiver.tab('Existing').click();
  await receiver.savedReceiver('María').click();
  await expect(receiver.field('existing', 'Beneficiary?FirstName')).toHaveValue('María');
  await receiver.choose('existing', '#Beneficiary?BankAccountType', 'Checking');
  await expect(receiver.field('existing', '#Beneficiary?BankAccountNumber')).not.toHaveValue('');
  await receiver.choose('existing', '#Client?PurposeOfRemittance', 'Education');
}

/** The receiver step's form filled and Continue pressed. */
export async function giveReceiver(
  receiver: RecieverDetailsPage,
  service: SendService,
  which: 'new' | 'existing' = 'new',
) {
  if (which === 'existing') {
    await completeSavedReceiver(receiver);
    await expect(receiver.continueButton('existing')).toBeEnabled();
    await receiver.continueButton('existing').click();
  } else {
    await fillNewReceiver(receiver, service);
    await expect(receiver.continueButton('new')).toBeEnabled();
    await receiver.continueButton('new').click();
  }
}

/** The client-details step when the order asks it: the source of funds of a larger sum. */
async function giveMoreInfoWhenAsked(page: Page, visits: ScreenVisits): Promise<boolean> {
  const moreInfo = new MoreInfoPage(page, visits);
  const payment = page.getByTestId('choosePayment.screen.view');
  await expect(moreInfo.root.or(payment)).toBeVisible();
  if (!(await moreInfo.root.isVisible())) return false;
  await moreInfo.expectShown();
  await moreInfo.choose('#Client_SourceOfFunds', 'Salary');
  await expect(moreInfo.continueButton).toBeEnabled();
  await moreInfo.continueButton.click();
  return true;
}

/**
 * On the amount step: the amount to send, Continue, then an Elektra bank
 * deposit among the offers; `beforeChoosing` runs once the offers show.
 */
export async function chooseRemittanceOffer(
  page: Page,
  visits: ScreenVisits,
  sendAmount: number,
  beforeChoosing?: () => Promise<void>,
): Promise<RecieverDetailsPage> {
  const amount = new AmountPage(page, visits);
  await amount.expectShown();
  await amount.amountInput('send').fill(String(sendAmount));
  await expect(amount.continueButton).toBeEnabled();
  await amount.continueButton.click();
  const offers = new SelectOfferPage(page, visits);
  await offers.expectShown();
  const offer = offers.offerOf('Elektra').filter({ hasText: 'Bank deposit' }).first();
  await expect(offer).toBeVisible();
  await beforeChoosing?.();
  await offer.getByTestId(/\.select\.button$/).click();
  return new RecieverDetailsPage(page, visits);
}

/**
 * From the receiver step to the payment step: the receiver, a product for a
 * top-up, and the client-details step when the order asks it. Says whether
 * that step was asked.
 */
export async function walkFromReceiverToPaymentStep(
  page: Page,
  visits: ScreenVisits,
  receiver: RecieverDetailsPage,
  service: SendService,
  which: 'new' | 'existing' = 'new',
): Promise<boolean> {
  await receiver.expectShown();
  await giveReceiver(receiver, service, which);
  if (service === 'mobileTopUp') {
    const products = new MobileTopUpsOffersPage(page, visits);
    await products.expectShown();
    await products.list.selectButton(0).click();
  }
  const sawMoreInfo = await giveMoreInfoWhenAsked(page, visits);
  await expect(page.getByTestId('choosePayment.screen.view')).toBeVisible();
  return sawMoreInfo;
}

export type ReceiverStepRoad = {
  receiver: RecieverDetailsPage;
  visits: ScreenVisits;
  /** The journal's length when the road's own requests began. */
  mark: number;
};

/**
 * Ana's road to the receiver step, walked as she would: sign-in, the service
 * card, Mexico, then by service the amount and an Elektra bank deposit
 * (remittance), nothing more (top-up: the receiver comes first), or a brand
 * and its first card (gift card). Ends once the receiver step shows.
 */
export async function walkToReceiverStep(
  page: Page,
  tenant: SandboxTenant,
  service: SendService,
  options: SendRoadOptions = {},
): Promise<ReceiverStepRoad> {
  const visits = options.visits ?? new ScreenVisits(page, test.info());
  const landing = new LandingPage(page, visits);
  const onboard = new OnboardPage(page, visits);
  const home = await signInToHome({ page, visits, landing, onboard }, ana);

  await home.services.filter({ hasText: SERVICE_CARD[service] }).first().click();
  const destination = new DestinationPage(page, visits);
  await destination.expectShown();
  // A top-up's road starts here: the receiver step is its first.
  let mark = await journalLength(tenant);
  await destination.country('Mexico').click();

  if (service === 'remittance') {
    await chooseRemittanceOffer(page, visits, options.amount ?? 100, async () => {
      mark = await journalLength(tenant);
    });
  } else if (service === 'giftCard') {
    const brands = new SelectGiftCardPage(page, visits);
    await brands.expectShown();
    await brands.brand('Amazon').click();
    await brands.continueButton.click();
    const cards = new GiftCardOffersPage(page, visits);
    await cards.expectShown();
    mark = await journalLength(tenant);
    await cards.list.selectButton(0).click();
  }
  const receiver = new RecieverDetailsPage(page, visits);
  await receiver.expectShown();
  return { receiver, visits, mark };
}

/**
 * Ana's road to the payment step for one service: the road to the receiver
 * step, the receiver (new or saved), a product for a top-up, and the
 * client-details step when the order asks it. Ends once the payment step
 * shows.
 */
export async function walkToPaymentStep(
  page: Page,
  tenant: SandboxTenant,
  service: SendService,
  options: SendRoadOptions = {},
): Promise<SendRoad> {
  const { receiver, visits, mark } = await walkToReceiverStep(page, tenant, service, options);
  const sawMoreInfo = await walkFromReceiverToPaymentStep(
    page,
    visits,
    receiver,
    service,
    options.receiver ?? 'new',
  );
  return { requests: await journalSince(tenant, mark), sawMoreInfo };
}

/** How the customer pays on the road to the overview. */
export type OverviewRoadOptions = SendRoadOptions & {
  /** A card (the default, a Visa authorised at once) or crypto. */
  method?: 'card' | 'crypto';
  card?: TestCard;
};

/** A Visa that EmerchantPay authorises at once, expiring in a later year. */
export const AUTHORISED_VISA: TestCard = {
  name: 'Ana Garcia',
  number: '4111111111111111',
  expiry: `${new Date().getFullYear() + 2}-05-01`,
  cvv: '123',
};

/** On the payment step: the method, a card when it is one, the terms, then Continue. */
export async function choosePaymentMethod(
  page: Page,
  visits: ScreenVisits,
  options: Pick<OverviewRoadOptions, 'method' | 'card'> = {},
): Promise<OverviewPage> {
  const payment = new ChoosePaymentPage(page, visits);
  await payment.expectShown();
  if (options.method === 'crypto') {
    await payment.method('Crypto').click();
    await expect(payment.cryptoNotice).toBeVisible();
  } else {
    await payment.method('CreditDebitCard').click();
    await payment.fillCard(options.card ?? AUTHORISED_VISA);
    await visits.arrived('card form');
  }
  await payment.termsCheckbox.click();
  await expect(payment.continueButton).toBeEnabled();
  await payment.continueButton.click();
  const overview = new OverviewPage(page, visits);
  await overview.expectShown();
  return overview;
}

/**
 * Ana's road to the overview for one service: the road to the payment step,
 * then the payment method (a card by default). Ends once the overview shows.
 */
export async function walkToOverview(
  page: Page,
  tenant: SandboxTenant,
  service: SendService,
  options: OverviewRoadOptions = {},
): Promise<SendRoad & { overview: OverviewPage; visits: ScreenVisits }> {
  const visits = options.visits ?? new ScreenVisits(page, test.info());
  const road = await walkToPaymentStep(page, tenant, service, { ...options, visits });
  const overview = await choosePaymentMethod(page, visits, options);
  return { ...road, overview, visits };
}
