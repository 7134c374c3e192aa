/*
 * Runs real orders through the summary builder with the English texts loaded, so the expected
 * labels are the translated ones. The helpers supply a complete order and coupon, and each case
 * overrides just the fields it is about. Rows are compared as plain triples of label, value and
 * button kind, which makes their order part of what is checked. The later cases hold the Payment
 * Fee row, the Total row and the pay button text to the same fee.
 */
import i18next from 'i18next';

import { i18nSetup } from '@/i18n';

import type { DiscountBreakdown } from './discounts';
import { couponsOf } from './discounts';
import { toPayText, totalWithPaymentFee } from './orderTotal';
import { type SummaryOrder, overviewRecord } from './overviewRecord';

// The arrow returns the setup's result, so Jest waits when it is a promise; the label checks below
// need the English texts in place.
beforeAll(() => i18nSetup('en'));

/**
 * The base order has paymentFee but no fee, so without a stored fee its Payment Fee row reads 0.00
 * €.
 */
const fakeOrder = (overrides: Partial<SummaryOrder> = {}): SummaryOrder => ({
  payment_method: 'Bank deposit',
  serviceType: 'Remittance',
  total: 105,
  currency: '€',
  fees: 5,
  paymentFee: 1.58,
  sentAmount: 100,
  reciever: { name: 'Luis Perez', country: 'Mexico' },
  distributor: 'Banco Azul',
  discounts: 0,
  reference: 'QL2026001001',
  status: 'Initial',
  ...overrides,
});
const coupon = (overrides: Partial<DiscountBreakdown> = {}): DiscountBreakdown => ({
  concept: 'DiscountCode',
  discountCode: 'WELCOME5',
  valuePercentFees: 0,
  valueFixed: 5,
  canBeCombined: true,
  ...overrides,
});

/**
 * Defaults to an editable summary with no coupons and no stored fee; a null order passes straight
 * through.
 */
const record = (
  order: SummaryOrder | null,
  { coupons = [] as DiscountBreakdown[], editable = true, storedFee = null as unknown } = {},
) => overviewRecord(order, { t: i18next.t, coupons, editable, storedFee });
/**
 * An empty third entry means the row has no button. The order must not be null here, since the
 * record is read without a check.
 */
const rows = (...args: Parameters<typeof record>) =>
  record(...args)!.details.map((row) => [row.infoKey, row.infoValue, row.button?.kind ?? '']);

test('the editable summary: titles, rows and their buttons in order', () => {
  const summary = record(fakeOrder(), { coupons: [coupon()], storedFee: 1.58 })!;
  expect(summary.title).toEqual({
    mainTitle: { info: 'Bank deposit', description: '105.00 €' },
    secondaryTitle: { info: 'via Banco Azul', description: 'incl. 5.00 €' },
  });
  // The total is 105 + 1.58 = 106.58. The coupon's 5.00 is not taken off again, because the
  // order's total already has it deducted.
  expect(rows(fakeOrder(), { coupons: [coupon()], storedFee: 1.58 })).toEqual([
    ['Payment Fee', '+1.58 €', ''],
    ['You send', '100.00 €', 'editAmount'],
    ['To', 'Luis Perez', 'editReceiver'],
    ['Coupon WELCOME5', '-5.00 €', 'removeCoupon'],
    ['Discount', '0.00 €', ''],
    ['Total', '106.58 €', ''],
  ]);
});

test('the read-only summary has no buttons and shows the transaction id before the coupons', () => {
  // No fee is stored here, so the 1.58 comes from the order's own fee.
  expect(rows(fakeOrder({ fee: 1.58 }), { coupons: [coupon()], editable: false })).toEqual([
    ['Payment Fee', '+1.58 €', ''],
    ['You send', '100.00 €', ''],
    ['To', 'Luis Perez', ''],
    ['Transaction ID', '#QL2026001001', ''],
    ['Coupon WELCOME5', '-5.00 €', ''],
    ['Discount', '0.00 €', ''],
    ['Total', '106.58 €', ''],
  ]);
});

test('a discount shows a minus', () => {
  // Without coupons, an editable summary has the discount at index 3, after fee, amount and
  // receiver.
  expect(rows(fakeOrder({ discounts: 2.5 }))[3][1]).toBe('-2.50 €');
});

test.each([
  [
    'a percentage of the fees wins over a fixed value',
    coupon({ valuePercentFees: 50, valueFixed: 3 }),
    '-50.00 €',
    'removeCoupon',
  ],
  [
    'an undefined concept may be removed',
    coupon({ concept: 'Undefined' }),
    '-5.00 €',
    'removeCoupon',
  ],
  ['a promotion may not', coupon({ concept: 'Promotion' }), '-5.00 €', ''],
])('coupon row: %s', (_case, entry, value, button) => {
  // With one coupon, index 3 is the coupon row and the discount moves to 4. The label is dropped
  // because it is the same in each case.
  const row = rows(fakeOrder(), { coupons: [entry] })[3];
  expect(row.slice(1)).toEqual([value, button]);
});

test.each([
  ['no distributor reads via quillora', { distributor: undefined }, 'via quillora'],
  [
    'no delivery method names the service',
    { payment_method: '', serviceType: 'MobileTopUp' },
    'Mobile top up',
  ],
])('titles: %s', (_case, change, text) => {
  const { title } = record(fakeOrder(change))!;
  // Either title line may hold the text, so one check serves both cases.
  expect([title.mainTitle.info, title.secondaryTitle.info]).toContain(text);
});

// One total: the Payment Fee row shows the fee that the total and the pay button add.
test.each([
  ['a stored provider fee', 2.1, { fee: 9 }, '+2.10 €', 107.1],
  ['a stored fee of 0 counts as stored', 0, { fee: 9 }, '0.00 €', 105],
  ['without a stored fee, the order’s fee', null, { fee: 9 }, '+9.00 €', 114],
  ['neither: nothing added, no sign', undefined, {}, '0.00 €', 105],
  ['not the service’s own fees', undefined, { paymentFee: 5 }, '0.00 €', 105],
])('the total adds %s', (_case, storedFee, change, feeRow, total) => {
  const order = fakeOrder(change);
  // Compared loosely because a sum such as 105 + 2.1 need not be exact in floating point; the
  // texts below are compared exactly, after rounding.
  expect(totalWithPaymentFee(order, storedFee)).toBeCloseTo(total);
  expect(rows(order, { storedFee })[0][1]).toBe(feeRow);
  // The total is the last row whatever comes before it.
  expect(rows(order, { storedFee }).at(-1)![1]).toBe(`${total.toFixed(2)} €`);
  expect(toPayText(order, storedFee)).toBe(`${total.toFixed(2)} €`);
});

test('without an order there is no summary and nothing to pay but 0.00 $', () => {
  expect(record(null)).toBeUndefined();
  expect(toPayText(null, 3)).toBe('0.00 $');
});

test('coupons come from the first service’s total price only', () => {
  // The second service has no total price, and its absence must not disturb the coupons read from
  // the first.
  const withDiscounts = { services: [{ totalPrice: { discountBreakdowns: [coupon()] } }, {}] };
  expect(couponsOf(withDiscounts)).toEqual([coupon()]);
  expect(couponsOf({ services: [{}] })).toEqual([]);
  expect(couponsOf({ services: [] })).toEqual([]);
  expect(couponsOf(null)).toEqual([]);
});
