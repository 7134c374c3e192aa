/*
 * Checks how an option's tools become accepted brands and how a typed number is matched to one of
 * them.
 */
import { cardRowsOf, cardTypeOf, paymentToolCardTypes } from '.';

const option = (names: string[]) => ({
  paymentToolType: 'CreditDebitCard',
  paymentToolOptions: names.map((sysName, n) => ({
    paymentTool: { id: `T${n}`, sysName },
    providerOptions: [],
  })),
});

test('an option accepts its tools’ brands, never UnionPay', () => {
  expect(paymentToolCardTypes(option(['Mastercard', 'UnionPay', 'Visa']))).toEqual([
    'Mastercard',
    'Visa',
  ]);
  expect(paymentToolCardTypes(null)).toEqual([]);
});

// "3400" starts with no prefix of the two accepted rows, so the answer is null.
test.each([
  ['a Visa number', '4111', 'Visa'],
  ['a 2-series Mastercard as typed', '2223003122003222', 'Mastercard'],
  ['a 5-series Mastercard', '55', 'Mastercard'],
  ['a brand the option does not take', '3400', null],
  ['an empty number', '', null],
])('brand of %s', (_, number, brand) => {
  // The brands go in as Mastercard, Visa and come out reversed, which shows that the table sets
  // the order.
  const rows = cardRowsOf(['Mastercard', 'Visa']);
  expect(rows.map((row) => row.name)).toEqual(['Visa', 'Mastercard']);
  expect(cardTypeOf(rows, number)).toBe(brand);
});
