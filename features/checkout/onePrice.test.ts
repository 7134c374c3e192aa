// One price on every screen: each road, walked against the sandbox with the app's own
// requests and summary rules, shows one total from the overview to the receipt.
import { sandbox, settled, signedInWithReceivers } from '@/test/storeSandbox';

import i18next from 'i18next';

import { MSP_BASE_URL } from '@/config';
import { i18nSetup } from '@/i18n';
import { mspServices } from '@/services';
import {
  type AppStore,
  applyDiscountAction,
  completeOrderAction,
  doOrderPaymentAction,
  fetchGetOrderAction,
  fetchGetProviderFeeAction,
  getMSPToken,
  getOrder,
  selectActivePaymentFee,
  setCurrentPaymentFeeAction,
} from '@/store';
import { rawRequest, tenantId } from '@/test/sandbox';
import { seedRecordId } from '@/test/storeHook';

import { toUIOrder } from '../receivers/orders/toUIOrder';
import { buildUIOrder } from '../send/order/uiOrder';
import { productOrderAmount } from '../send/products/useProductOrder';
import { collapsedOverview } from './confirmation/confirmOverview';
import { couponsOf, overviewRecord, toPayText } from './overview';
import { feeChangeDialog } from './payment/feeChangeDialog';
import {
  basePaymentParams,
  cardPaymentRequest,
  cryptoPaymentRequest,
  redSysPaymentRequest,
} from './requests';

type Json = Record<string, any>;

/**
 * These ids go out in the fee and payment requests. TrustPayments is named by its place among the
 * seeded providers, the other two by a fixed id.
 */
const PROVIDERS = {
  EMerchantPay: '8a7559e6-e512-49e9-9a09-759d540318fc',
  TrustPayments: seedRecordId('pp', 2),
  Redsys: '98656f42-5b17-4635-9bc5-d9f861844bc5',
};
const VISA = { Id: seedRecordId('pt', 1), SysName: 'Visa' };
/**
 * Through EMerchantPay the first number is authorised at once and the second is refused. The
 * refused one goes on to a provider page when TrustPayments takes it.
 */
const CARDS = { authorised: '4111111111111111', refusedFirst: '4000000000000119' };

/**
 * A road without a receiver skips the receiver step. The fee share is taken of the offer card's
 * price before any code, so a discount leaves the expected fee unchanged.
 */
type Road = {
  service: 'Remittance' | 'MobileTopUp' | 'GiftCard';
  country: 'MX' | 'PH';
  receiver?: 'saved' | 'new';
  pay: 'card' | 'crypto after a card' | 'partner' | 'fee change';
  codes?: string[];
  /** The provider's share of what the service costs when the fee is asked. */
  feeShare: number;
  /** What the codes take off, given the offer's fees. */
  discount?: (offerFees: number) => number;
};

/**
 * Rounds to cents, as the fees and discounts compared with it are whole cents.
 */
const round = (value: number) => Math.round(value * 100) / 100;

// prettier-ignore
const ROADS: [string, Road][] = [
  ['a remittance to a saved receiver, by card', { service: 'Remittance', country: 'MX', receiver: 'saved', pay: 'card', feeShare: 0.015 }],
  ['a remittance to a new receiver, by card', { service: 'Remittance', country: 'MX', receiver: 'new', pay: 'card', feeShare: 0.015 }],
  ['a top-up, by card', { service: 'MobileTopUp', country: 'MX', pay: 'card', feeShare: 0.015 }],
  ['a gift card, by card', { service: 'GiftCard', country: 'MX', pay: 'card', feeShare: 0.015 }],
  ['a remittance by crypto after a card was chosen', { service: 'Remittance', country: 'MX', receiver: 'saved', pay: 'crypto after a card', feeShare: 0 }],
  ['a remittance with two discount codes', { service: 'Remittance', country: 'MX', receiver: 'saved', pay: 'card', codes: ['WELCOME5', 'LOYALTY1'], feeShare: 0.015, discount: () => 6 }],
  ['a gift card with half its fees off', { service: 'GiftCard', country: 'MX', pay: 'card', codes: ['HALFFEE'], feeShare: 0.015, discount: (fees) => round(fees / 2) }],
  ['a remittance the next provider takes at its own fee', { service: 'Remittance', country: 'MX', receiver: 'saved', pay: 'fee change', feeShare: 0.019 }],
  ['a remittance through a partner whose fee is 0', { service: 'Remittance', country: 'PH', receiver: 'saved', pay: 'partner', feeShare: 0 }],
];

// The overview rows and the pay button are compared as English text, so the translations must be
// loaded first.
beforeAll(() => i18nSetup('en'));
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Each road starts from a fresh sandbox, so that orders made and codes applied by one do not reach
// the next.
beforeEach(() => sandbox.reset());

/**
 * Stops the test at the request that failed, instead of at a later read of a missing value.
 */
const valueOf = (answer: any) => {
  expect(answer?.success).toBe(true);
  return answer.value;
};
const msp = () => mspServices();

/** The offer card's price and the order made from the first offer of the road's service. */
async function orderFromFirstOffer(profile: Json, road: Road) {
  // The countries are asked for per service, so the road's country must be among those its own
  // service delivers to.
  const countries = valueOf(
    await (await msp()).getCountriesByActiveDistributors('en', road.service),
  );
  const country = countries.find((c: Json) => c.code === road.country);
  const eur = valueOf(await (await msp()).getSalesCurrencies()).find((c: Json) => c.code === 'EUR');
  const base = {
    clientId: profile.id,
    clientCurrency: { Id: eur.id },
    clientCountry: { Id: profile.country.id },
  };
  // Fetched for every road: a remittance may choose its receiver here later, and a top-up needs a
  // phone number from this list.
  const receivers = valueOf(
    await (
      await msp()
    ).getAllBeneficiaries(profile.id, {
      criteria: { type: 'Simple', property: 'CountryId', operator: 'Equals', value: country.id },
    } as never),
  ) as Json[];
  let offer: Json;
  let created: Json;
  if (road.service === 'Remittance') {
    const config = valueOf(
      await (await msp()).getServicePriceConfiguration(road.country, 'Remittance'),
    );
    // The payout currency is the first one the country's configuration offers. The quote and the
    // order share it through pair, so both are priced for the same currencies and countries.
    const payout = config.deliveryCurrencies[0].currencyPriceConfig.currency;
    const pair = {
      ...base,
      beneficiaryCurrency: { Id: payout.id },
      beneficiaryCountry: { Id: country.id },
    };
    // The quote takes the amount as the text '100' and the order below takes it as the number 100.
    // The two must stay equal, or the card and the order would show different prices.
    [offer] = valueOf(
      await (
        await msp()
      ).getServicePriceOptions({
        ...pair,
        type: 'Remittance',
        amountSource: 'ClientAmount',
        amount: '100',
        orderId: null,
        clientCurrencyCode: null,
        discountCode: null,
        mobileNumber: null,
        beneficiaryCurrencyCode: null,
        deliveryMethodId: null,
        distributorId: null,
        distributorBranchId: null,
        beneficiaryId: null,
      } as never),
    );
    // The order repeats the delivery method and distributor of the quoted offer; with others its
    // price need not match the offer card.
    created = valueOf(
      await (
        await msp()
      ).createOrderService({
        ...pair,
        type: 'Remittance',
        amountSource: 'ClientAmount',
        amount: 100,
        deliveryMethod: { Id: offer.deliveryMethod.id },
        distributor: { Id: offer.distributor.id },
        mobileNumber: null,
        orderId: null,
        distributorBranchId: null,
        beneficiaryId: null,
      } as never),
    );
  } else if (road.service === 'MobileTopUp') {
    // The list must hold a receiver with a phone number in the road's country. Without one the
    // next line throws.
    const receiver = receivers.find((r) => r.cellPhone?.number)!;
    const number = receiver.cellPhone.number;
    [offer] = valueOf(
      await (
        await msp()
      ).getServicePriceOptions({ ...base, type: 'MobileTopUp', mobileNumber: number } as never),
    );
    // The receiver is already named here, which is why a top-up road has no receiver step.
    created = valueOf(
      await (
        await msp()
      ).createOrderService({
        ...base,
        type: 'MobileTopUp',
        product: { Id: offer.productId },
        beneficiary: { Id: receiver.id, Type: 'Beneficiary' },
        mobileNumber: number,
      } as never),
    );
  } else {
    // A gift card is quoted for a country and not for a person, so no receiver is sent with the
    // quote or the order.
    [offer] = valueOf(
      await (
        await msp()
      ).getServicePriceOptions({
        ...base,
        type: 'GiftCard',
        beneficiaryCountry: { Id: country.id },
      } as never),
    );
    created = valueOf(
      await (
        await msp()
      ).createOrderService({
        ...base,
        type: 'GiftCard',
        product: { Id: offer.productId },
        beneficiaryCountry: { Id: country.id },
      } as never),
    );
  }
  // The card is the total price of the quote, not of the created order, so the later checks really
  // compare two separate answers.
  return {
    card: offer.servicePrice.totalPrice as Json,
    orderId: String(created.orderId),
    country,
    receivers,
  };
}

/** The receiver step: a saved receiver, or one made for this order. */
async function chooseReceiver(
  profile: Json,
  orderId: string,
  road: Road,
  country: Json,
  saved: Json[],
) {
  if (!road.receiver) return;
  // The list was already filtered by country, so the first saved receiver fits the order. A new
  // one is created in that same country.
  const receiver =
    road.receiver === 'saved'
      ? saved[0]
      : valueOf(
          await (
            await msp()
          ).createBeneficiary(profile.id, {
            FirstName: 'Rosa',
            LastName: 'Luna',
            Country: { Id: country.id },
            type: 'Beneficiary',
          } as never),
        );
  // The update must name the order's service line by its id, so the order is read first.
  const order = valueOf(await (await msp()).getOrder(orderId));
  valueOf(
    await (
      await msp()
    ).updateOrder({
      orderId,
      objectstate: 'Modified',
      userId: profile.id,
      orderCheckpoint: 'StepTwoCompleted',
      RecalculateBeforeUpdate: true,
      services: [
        {
          type: 'Remittance',
          id: order.services[0].id,
          objectState: 'Modified',
          Beneficiary: { Id: receiver.id, Type: 'Beneficiary' },
          properties: {},
        },
      ],
    } as never),
  );
}

/** What the payment method step stores: the fee of the chosen card's first provider. */
async function quoteAndStore(app: AppStore, orderId: string, provider: string, cardBin?: string) {
  // A card quote sends the first six digits of the number as cardBin. A partner quote leaves the
  // field out altogether, as no card is typed in the app.
  const answer = await app.dispatch(
    fetchGetProviderFeeAction({
      orderId,
      paymentTool: { Id: VISA.Id },
      paymentProvider: { Id: provider },
      ...(cardBin ? { cardBin } : {}),
    }),
  );
  const fee = (answer.payload as { value: number }).value;
  // The overview, the pay button and the confirmation read the fee from the store, so a quote that
  // was not stored would not show in them.
  app.dispatch(setCurrentPaymentFeeAction(fee));
  return fee;
}

const card = (number: string) => ({
  Number: number,
  VerificationCode: '737',
  NameOnCard: 'Ana Garcia',
  ExpirationMonth: 5,
  ExpirationYear: 2030,
  Type: 'Card',
});

/** A provider page's choice, posted as its buttons post it. */
async function approveOnPage(token: string) {
  // The page lives at the root of the host, so only the origin of the base address is used. The
  // request carries no session, and the tenant header ties it to this test's sandbox data.
  const answer = await rawRequest(
    'POST',
    `${new URL(MSP_BASE_URL).origin}/providers/outcome`,
    new URLSearchParams({ ttk: token, approve: 'true' }).toString(),
    { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Sandbox-Tenant': tenantId },
  );
  // A recorded choice answers with a 303 redirect. It is checked here because a completion without
  // an approval would fail for a less obvious reason.
  expect(answer.status).toBe(303);
}

/**
 * A refused payment comes back as an ordinary payload with success false, so each caller checks
 * the outcome it expects.
 */
async function pay(app: AppStore, orderId: string, payload: unknown) {
  const answer = await app.dispatch(doOrderPaymentAction({ orderId, payload: payload as never }));
  return answer.payload as Json;
}

/** Completes a payment that waited for its page, once the page recorded the approval. */
async function completeAfterPage(app: AppStore, token: string) {
  // The approval has to be recorded before the completion is asked for. The completion is
  // addressed by the page's token, which goes into the orderId field in place of the order's own
  // id.
  await approveOnPage(token);
  const completion = await app.dispatch(
    completeOrderAction({ orderId: token, payload: { parameters: { SUCCESS: true } } }),
  );
  expect(completion.payload).toMatchObject({ success: true });
}

/** The receipt's "Total paid" line. */
async function receiptTotal(app: AppStore, orderId: string): Promise<string> {
  const answer = await rawRequest(
    'GET',
    `${MSP_BASE_URL}api/Orders/${orderId}/GetOrGenerateOrderInvoice`,
    undefined,
    {
      Authorization: `Bearer ${getMSPToken(app.getState())}`,
    },
  );
  expect(answer.status).toBe(200);
  // Reads the amount out of the receipt's raw text, for example '105.56 EUR'. The fallback text
  // makes a missing line show up plainly in the failed comparison.
  return /\(Total paid: ([\d.]+ EUR)\)/.exec(answer.text)?.[1] ?? 'no total';
}

/**
 * Reads the store on each call, so the order seen after a discount code is the updated one.
 */
const currentOrder = (app: AppStore) => getOrder(app.getState()) as Json;
const uiOrderOf = (app: AppStore) =>
  buildUIOrder({
    order: currentOrder(app),
    storedPaymentFee: selectActivePaymentFee(app.getState()),
  })!;

/** The overview's Total row and pay button, as the customer sees them now. */
function overviewTotals(app: AppStore) {
  const order = uiOrderOf(app);
  const storedFee = selectActivePaymentFee(app.getState());
  // The coupons come from the raw order and the amounts from the screen's order, both read from
  // the same state, so the rows and the pay button describe one moment.
  const rows = overviewRecord(order, {
    t: i18next.t,
    coupons: couponsOf(currentOrder(app)),
    editable: true,
    storedFee,
  })!.details;
  const row = (key: string) => rows.find((r) => r.infoKey === key)?.infoValue;
  return {
    total: row('Total'),
    fee: row('Payment Fee'),
    discount: row('Discount'),
    pay: toPayText(order, storedFee),
  };
}

describe.each(ROADS)('%s', (_road, road) => {
  test('offer card, overview, pay button, fee question, confirmation, receipt and order records agree', async () => {
    const app = await signedInWithReceivers();
    const profile = app.getState().user.profile as Json;

    // The offer card: amount plus the offer's fees, less the offer's own discount.
    const {
      card: offerCard,
      orderId,
      country,
      receivers,
    } = await orderFromFirstOffer(profile, road);
    // The sum is compared to within half a cent, because adding decimal amounts can leave tiny
    // floating point differences.
    const cardPrice = Number(offerCard.amount);
    expect(cardPrice).toBeCloseTo(
      Number(offerCard.baseAmount) + Number(offerCard.fees) - Number(offerCard.discounts ?? 0),
      2,
    );
    // The receiver is set before the order is loaded into the store; the other way round, the
    // store would hold the order as it was without a receiver.
    await chooseReceiver(profile, orderId, road, country, receivers);
    await app.dispatch(fetchGetOrderAction({ orderId }));
    await settled();
    if (road.service !== 'Remittance')
      expect(productOrderAmount(currentOrder(app))).toBe(cardPrice);

    // The payment method step, then the codes on the overview.
    const options = valueOf(await (await msp()).getPaymentOptions(orderId)) as Json[];
    let storedFee: number | null;
    if (road.pay === 'partner') {
      storedFee = await quoteAndStore(app, orderId, PROVIDERS.Redsys);
    } else {
      storedFee = await quoteAndStore(app, orderId, PROVIDERS.EMerchantPay, '411111');
      // The card fee is 1.5% of the offer card's price, rounded to cents: a price of 104.00 gives
      // 1.56.
      expect(storedFee).toBe(round(cardPrice * 0.015));
    }
    if (road.pay === 'crypto after a card') {
      // Switching to crypto clears the card's fee. If it stayed in the store, the total would
      // still include a fee that this payment does not carry.
      app.dispatch(setCurrentPaymentFeeAction(null));
      storedFee = 0;
    }
    // The codes go in one at a time, and each waits for the one before, so the second is applied
    // to an order that already has the first.
    for (const code of road.codes ?? []) await app.dispatch(applyDiscountAction({ orderId, code }));
    await settled();

    const discount = road.discount?.(Number(offerCard.fees)) ?? 0;
    let fee = storedFee ?? 0;
    // For example, a price of 104.00 with 6.00 off and a fee of 1.56 gives '99.56 €'.
    let expected = `${(cardPrice - discount + fee).toFixed(2)} €`;
    // A zero fee or discount is shown without a sign, as '0.00 €'. The Total row and the pay
    // button must carry the very same text.
    expect(overviewTotals(app)).toEqual({
      total: expected,
      fee: `${fee === 0 ? '' : '+'}${fee.toFixed(2)} €`,
      discount: `${discount === 0 ? '' : '-'}${discount.toFixed(2)} €`,
      pay: expected,
    });

    const base = basePaymentParams('en', '');
    if (road.pay === 'fee change') {
      // The first provider refuses this card, which is what leads to the question about another
      // provider's fee.
      const refused = await pay(
        app,
        orderId,
        cardPaymentRequest(
          base,
          card(CARDS.refusedFirst),
          { id: VISA.Id, sysName: 'Visa', type: 'CreditDebitCard' },
          PROVIDERS.EMerchantPay,
        ),
      );
      expect(refused).toMatchObject({ success: false });
      // The next provider's fee is only asked for here and not stored yet, so the question below
      // can still compare it with the fee the customer has seen.
      const candidate = (
        (
          await app.dispatch(
            fetchGetProviderFeeAction({
              orderId,
              paymentTool: { Id: VISA.Id },
              paymentProvider: { Id: PROVIDERS.TrustPayments },
              cardBin: '400000',
            }),
          )
        ).payload as { value: number }
      ).value;
      // The question gets the old fee and the new one, and its button must name the total with the
      // new fee in place of the old, not added to it.
      const question = feeChangeDialog(i18next.t, {
        order: currentOrder(app),
        storedFee,
        candidateFee: candidate,
      });
      fee = candidate;
      expected = `${(cardPrice - discount + fee).toFixed(2)} €`;
      // Accepting stores the new fee: the overview then shows what the question promised.
      expect(question.confirmText).toBe(`Pay ${expected}`);
      app.dispatch(setCurrentPaymentFeeAction(candidate));
      expect(overviewTotals(app).pay).toBe(expected);
    }
    // Checked after a possible fee change, so the fee-change road is held to the second provider's
    // 1.9% and the crypto and partner roads to 0.
    expect(fee).toBe(round(cardPrice * road.feeShare));
    // Built before paying, from the order and fee in the store at that moment, and compared once
    // the payment is through. The translator is fixed to the confirmation texts, so the rows use
    // short keys.
    const confirmation = collapsedOverview(
      uiOrderOf(app),
      i18next.getFixedT('en', 'translation', 'confirmation.overview'),
      selectActivePaymentFee(app.getState()),
    );

    // Paying, each road its own way.
    if (road.pay === 'card') {
      const paid = await pay(
        app,
        orderId,
        cardPaymentRequest(
          base,
          card(CARDS.authorised),
          { id: VISA.Id, sysName: 'Visa', type: 'CreditDebitCard' },
          PROVIDERS.EMerchantPay,
        ),
      );
      expect(paid).toMatchObject({ success: true, transactionStatus: 'Authorized' });
    } else if (road.pay === 'fee change') {
      // The same card goes to the second provider, which answers with a page. Its token is the ttk
      // parameter of the return address, while the partner and crypto answers give the token
      // directly.
      const paid = await pay(
        app,
        orderId,
        cardPaymentRequest(
          base,
          card(CARDS.refusedFirst),
          { id: VISA.Id, sysName: 'Visa', type: 'CreditDebitCard' },
          PROVIDERS.TrustPayments,
        ),
      );
      await completeAfterPage(
        app,
        String(new URL(paid.properties.authenticatorReturnUrl).searchParams.get('ttk')),
      );
    } else if (road.pay === 'partner') {
      const paid = await pay(app, orderId, redSysPaymentRequest(base, PROVIDERS.Redsys));
      await completeAfterPage(app, String(paid.properties.token));
    } else {
      // Uses the payment options read before the codes were applied, and pays with the first entry
      // of the crypto option.
      const crypto = options.find((o) => o.paymentToolType === 'Crypto');
      const paid = await pay(app, orderId, cryptoPaymentRequest(base, crypto as never, 0));
      await completeAfterPage(app, String(paid.properties.token));
    }

    expect(confirmation.details.find((row) => row.infoKey === 'Total')?.infoValue).toBe(expected);
    // The receipt writes the currency as EUR, so the sign is swapped before the exact comparison.
    expect(await receiptTotal(app, orderId)).toBe(expected.replace('€', 'EUR'));
    // The paid order's own records: its total, and its summary on the order detail.
    const record = valueOf(await (await msp()).getOrder(orderId));
    // The expected text is cut at the blank, so '99.56 €' is compared as the number 99.56. The
    // record's fees must equal the payment fee alone.
    expect(record).toMatchObject({
      status: 'Requested',
      totalPrice: { amount: Number(expected.split(' ')[0]), fees: fee },
    });
    // No stored fee is passed, so this total has to come from the paid order's record and cannot
    // lean on what the store still holds.
    const detail = overviewRecord(toUIOrder(record), {
      t: i18next.t,
      coupons: couponsOf(record),
      editable: false,
      storedFee: undefined,
    })!;
    expect(detail.details.find((row) => row.infoKey === 'Total')?.infoValue).toBe(expected);
  });
});
