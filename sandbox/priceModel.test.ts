// One price from the offer to the receipt: the service costs what its offer card said,
// discount codes lower it, and the order adds the payment fee charged once paid.
import type { Json } from './model';
import { receiptLines } from './msp';
import {
  giftCardService,
  newOrder,
  recomputeTotals,
  remittanceService,
  settlePayment,
  topUpService,
} from './orders';
import { giftCardPrice, quoteRemittance, remittanceOffer, topUpPrice } from './pricing';
import { createSeed } from './seed';

/**
 * Every test in the file works on this one seed and the euro and Mexico records found in it, so a
 * change made to them in one test would reach the next.
 */
const data = createSeed();
const eur = data.currencies.find((c) => c.code === 'EUR')!;
const mexico = data.destinations.find((d) => d.code === 'MX')!;
const base = { created: '2026-12-27T09:00:00Z', reference: 'S1' };
const fields = {
  clientId: 'c1',
  clientCountryId: 'es',
  saleCurrency: eur,
  created: base.created,
  reference: 'QL1',
};

/** Each service with the price its offer card shows. */
function offerAndService(kind: string): { offer: Json; service: Json } {
  // The offer and the service come from the same quote, so they can differ only if one of them
  // reprices it. For 600 EUR the fees are 1.99 fixed, 3.00 as the 0.5% share, and the
  // distributor's own fee.
  if (kind === 'remittance') {
    const distributor = mexico.distributors[0];
    const method = data.deliveryMethods.find((m) => m.id === distributor.deliveryMethodIds[0])!;
    const mxn = data.currencies.find((c) => c.code === 'MXN')!;
    const quote = quoteRemittance(distributor, method, eur, mxn, 'ClientAmount', 600);
    return {
      offer: (remittanceOffer(quote).servicePrice as Json).totalPrice as Json,
      service: remittanceService(data, mexico, quote, base),
    };
  }
  // The offer is priced apart from the service, from the same product and currency. In EUR the
  // only fee is 0.99, so a base of 10.00 is offered at 10.99.
  if (kind === 'top-up') {
    const product = mexico.topUps[0];
    return {
      offer: topUpPrice(mexico, product.localValue, eur),
      service: topUpService(data, mexico, product, eur, null, '+5215512345678', base),
    };
  }
  // Any kind other than the two above ends here, so a new entry in the describe table needs its
  // own branch first.
  const product = mexico.giftCards[0];
  return {
    offer: giftCardPrice(product.faceValue, eur),
    service: giftCardService(data, mexico, product, eur, base),
  };
}

const priceOf = (record: Json) => record.totalPrice as Json;
/**
 * Brings floating-point sums back to whole cents, so that toBe can compare them exactly.
 */
const round = (value: number) => Math.round(value * 100) / 100;

describe.each(['remittance', 'top-up', 'gift card'])('a %s', (kind) => {
  test('costs on the order what its offer card showed: the amount plus the offer fee', () => {
    const { offer, service } = offerAndService(kind);
    const order = newOrder(data, fields, service);

    expect(priceOf(service).amount).toBe(offer.amount);
    expect(offer.amount).toBe(round(Number(offer.baseAmount) + Number(offer.fees)));
    // Unpaid, the order is its services: no payment fee yet.
    expect(priceOf(order)).toMatchObject({ amount: offer.amount, fees: 0 });
  });

  // The expected discount is a function because the fees differ by service: half of the top-up's
  // 0.99 rounds to 0.50, while the fixed codes ignore the fees. Two codes add up, 5 + 1 = 6.
  test.each([
    ['a fixed code', ['WELCOME5'], () => 5],
    ['a share of the fees', ['HALFFEE'], (fees: number) => round(fees / 2)],
    ['two codes', ['WELCOME5', 'LOYALTY1'], () => 6],
  ])('with %s costs less on the service and on the order', (_case, codes, discountOf) => {
    const { offer, service } = offerAndService(kind);
    const order = newOrder(data, fields, service);
    order.discountCodes = codes;
    // The offer block still holds the undiscounted price after this call, which is why the
    // expected amount is worked out from it.
    recomputeTotals(data, order, data.discounts);

    const discount = discountOf(Number(offer.fees));
    const expected = round(Number(offer.amount) - discount);
    expect(priceOf(service)).toMatchObject({ amount: expected, discounts: discount });
    // On the service, fees are the offer's own; on the order, they are the payment fee, still 0
    // before payment.
    expect(priceOf(order)).toMatchObject({ amount: expected, discounts: discount, fees: 0 });
  });

  test('once paid, carries the payment fee, and its receipt adds up to the total paid', () => {
    const { offer, service } = offerAndService(kind);
    const order = newOrder(data, fields, service);
    order.discountCodes = ['WELCOME5'];
    recomputeTotals(data, order, data.discounts);

    // The fee is handed in as a plain amount, with no provider share involved. A service offered
    // at 26.49 would come to 26.49 - 5 + 2.35 = 23.84.
    settlePayment(data, order, 2.35);

    const paid = round(Number(offer.amount) - 5 + 2.35);
    expect(order.status).toBe('Requested');
    expect(priceOf(order)).toMatchObject({ amount: paid, fees: 2.35, discounts: 5 });
    // What the customer paid for the service stays as it was.
    expect(priceOf(service).amount).toBe(round(Number(offer.amount) - 5));
    const lines = receiptLines(order);
    // Only these lines must be present; the receipt may hold others, in any order.
    expect(lines).toEqual(
      expect.arrayContaining([
        `Service fees: ${Number(offer.fees).toFixed(2)} EUR`,
        'Discounts: -5.00 EUR',
        'Payment fee: 2.35 EUR',
        `Total paid: ${paid.toFixed(2)} EUR`,
        'Status: Requested',
      ]),
    );
  });
});

test('a discount larger than the service leaves it at nothing, never below', () => {
  const { service } = offerAndService('top-up');
  const order = newOrder(data, fields, service);
  order.discountCodes = ['HUGE'];
  // The discount list is passed in, so a code the seed need not know can be tried. The 500 is cut
  // to the service's base plus fees, which brings the amount to exactly 0.
  recomputeTotals(data, order, [
    {
      code: 'HUGE',
      concept: 'DiscountCode',
      valueFixed: 500,
      valuePercentFees: 0,
      canBeCombined: true,
    },
  ]);
  expect(priceOf(service).amount).toBe(0);
  expect(priceOf(order).amount).toBe(0);
});

test('a second settlement charges nothing more', () => {
  const { service } = offerAndService('gift card');
  const order = newOrder(data, fields, service);
  settlePayment(data, order, 1);
  // Payment routes can settle one order twice: a card authorised at once settles it, and a later
  // Complete does so again. The first fee must stand, neither replaced by 7 nor raised to 8.
  settlePayment(data, order, 7);
  expect(priceOf(order).fees).toBe(1);
});
