/*
 * Checks the amount rules as plain functions, with no store and no rendering. The cases follow an
 * amount's course: typed text is read, held against the pair's limits, derived from offers, and
 * finally matched with the query those offers answered. Small builders supply a valid starting
 * object, and a case overrides just what it is about.
 */
import type { ServicePriceConfiguration } from '@/services';

import {
  type AmountFields,
  amountFlags,
  bestReceivedAmount,
  buildCurrencyOptions,
  cheapestSentAmount,
  clampToMinimum,
  fixedAmountOptions,
  isPricedAsShown,
  loadCurrencyUIItem,
  readTypedAmount,
} from './amountRules';

describe('typed amounts', () => {
  test.each([
    ['a comma is the decimal point', '12,5', '12.50'],
    ['a leading separator', ',5', '0.50'],
    ['more than two decimals round', '5.555', '5.56'],
    ['a half cent rounds up', '1.005', '1.01'],
    ['a whole number', '250', '250.00'],
    ['zero', '0', '0.00'],
  ])('%s: %p reads as %p', (_case, text, expected) => {
    expect(readTypedAmount(text)?.text).toBe(expected);
  });

  // The pattern has to end in a digit, so "5." is null while the decimals are still being typed.
  // Text is not trimmed either, which is why pasted blanks fail.
  test.each([
    ['a trailing point', '5.'],
    ['a sign', '-5'],
    ['letters', '12a'],
    ['two separators', '1.2.3'],
    ['a comma and a point', '1,000.50'],
    ['blanks of pasted text', ' 12 '],
    ['an empty field', ''],
  ])('%s (%p) is not a number', (_case, text) => {
    expect(readTypedAmount(text)).toBeNull();
  });
});

/**
 * The amount and its text are separate members, so overriding one leaves the other valid. The
 * minimum of 9.995 is there for rounding: it is compared as 10.00.
 */
const fields = (overrides: Partial<AmountFields> = {}): AmountFields => ({
  amount: 100,
  stringAmount: '100',
  minValue: 9.995,
  maxValue: 3000,
  receiveAmount: 1800,
  stringReceiveAmount: '1800',
  allowedAmounts: [],
  beneficiaryCurrencyOptions: {
    EUR: [{ ...loadCurrencyUIItem({ id: 'mxn', code: 'MXN' }), minAmount: 200, maxAmount: 60000 }],
  },
  chosenInCurrency: { code: 'EUR' },
  chosenToCurrency: { code: 'MXN' },
  ...overrides,
});

describe('amount warnings', () => {
  // The empty field still holds the amount 100, so its text alone makes it invalid. With the
  // minimum rounded to 10, an amount of 10 passes and 9.99 does not; the maximum is compared
  // unrounded.
  test.each([
    ['an amount within the limits', {}, { isValid: true, isAmountError: false }],
    ['an empty field', { stringAmount: '' }, { isValid: false, isAmountError: true }],
    ['a zero amount', { amount: 0, stringAmount: '0' }, { isValid: false, isLess: true }],
    ['the minimum rounded to cents', { amount: 10 }, { isValid: true, isLess: false }],
    ['below the minimum', { amount: 9.99 }, { isValid: false, isLess: true }],
    ['above the maximum', { amount: 3000.01 }, { isValid: false, isMore: true }],
  ])('sending side, %s', (_case, overrides, expected) => {
    expect(amountFlags(fields(overrides))).toMatchObject(expected);
  });

  // Fixed amounts replace the pair's own limits: 50, 100, 500 give 50 to 500, so 600 is too much.
  // First and last are taken by position, not by size, so the list must be ascending.
  test.each([
    ['the payout limits of the pair', {}, { benefMin: 200, benefMax: 60000, isBenefValid: true }],
    ['no send currency chosen', { chosenInCurrency: null }, { benefMin: 0, benefMax: 0 }],
    [
      'fixed amounts: their first and last',
      { allowedAmounts: fixedAmountOptions([50, 100, 500]), receiveAmount: 600 },
      { benefMin: 50, benefMax: 500, isBenefMore: true, isBenefValid: false },
    ],
    [
      'text that is not a number',
      { stringReceiveAmount: '18,00,0' },
      { isReceiverAmountError: true, isBenefValid: false },
    ],
  ])('receiving side, %s', (_case, overrides, expected) => {
    expect(amountFlags(fields(overrides))).toMatchObject(expected);
  });
});

describe('derived amounts', () => {
  const offer = (sentAmount: unknown, receivedAmount: unknown) => ({
    servicePrice: { sentAmount, receivedAmount },
  });

  test('the best payout, never below 0, and the cheapest amount to send', () => {
    // Each result may come from a different offer: the payout from the first, 1890.456 rounded to
    // 1890.46, the sent amount from the second, 99.999 rounded to 100.
    const offers = [offer(101.234, 1890.456), offer(99.999, 1875)];
    expect(bestReceivedAmount(offers)).toBe(1890.46);
    expect(cheapestSentAmount(offers)).toBe(100);
    expect(bestReceivedAmount([offer(1, -3), offer(1, -1)])).toBe(0);
    // An undefined amount turns into NaN and is dropped; the empty list then gives 0 instead of
    // the Infinity that Math.min returns for no arguments.
    expect(cheapestSentAmount([offer(undefined, 1)])).toBe(0);
  });

  // Too high an amount also falls to the minimum, not to the maximum. Null means the amount can
  // stay as it is.
  test('after a currency change an amount outside the limits starts again from the minimum', () => {
    expect(clampToMinimum(5, 10.004, 3000)).toBe(10);
    expect(clampToMinimum(5000, 10, 3000)).toBe(10);
    expect(clampToMinimum(250, 10, 3000)).toBeNull();
  });
});

test('currency options: send currencies by payout code, payout currencies by send code', () => {
  const currency = (code: string) => ({ id: code.toLowerCase(), code });
  // CUP has no send currencies: it keeps an empty list under its own code and turns up in no send
  // currency's list.
  const config = {
    deliveryCurrencies: [
      {
        currencyPriceConfig: { currency: currency('MXN'), minAmount: 200, maxAmount: 60000 },
        clientCurrencies: [
          { currency: currency('EUR'), minAmount: 10, maxAmount: 3000 },
          { currency: currency('GBP'), minAmount: 8.5, maxAmount: 2550 },
        ],
      },
      {
        currencyPriceConfig: { currency: currency('USD'), minAmount: 10, maxAmount: 3000 },
        clientCurrencies: [{ currency: currency('EUR'), minAmount: 10, maxAmount: 3000 }],
      },
      { currencyPriceConfig: { currency: currency('CUP'), minAmount: 1, maxAmount: 2 } },
    ],
  } as unknown as ServicePriceConfiguration;
  const { senderCurrencyOptions, beneficiaryCurrencyOptions } = buildCurrencyOptions(config);
  const codes = (map: Record<string, { code: string }[]>) =>
    Object.fromEntries(Object.entries(map).map(([key, list]) => [key, list.map((o) => o.code)]));
  expect(codes(senderCurrencyOptions)).toEqual({ MXN: ['EUR', 'GBP'], USD: ['EUR'], CUP: [] });
  expect(codes(beneficiaryCurrencyOptions)).toEqual({ EUR: ['MXN', 'USD'], GBP: ['MXN'] });
  expect(senderCurrencyOptions.MXN[1]).toMatchObject({
    label: 'GBP',
    value: 'GBP',
    minAmount: 8.5,
  });
  // An exact match, unlike the one above: an item built from a bare currency carries no limits.
  expect(loadCurrencyUIItem({ id: 'e', code: 'EUR' })).toEqual({
    code: 'EUR',
    id: 'e',
    value: 'EUR',
    label: 'EUR',
  });
});

describe('offers priced for the amounts shown', () => {
  const shown = {
    amount: 250.5,
    receiveAmount: 4890.12,
    chosenInCurrency: { id: 'eur' },
    chosenToCurrency: { id: 'mxn' },
  };
  // The query spells its key "Id" where the shown currencies have "id", and its amount may be
  // text: "250.50" equals 250.5 once converted.
  const query = (overrides: Record<string, unknown> = {}) => ({
    type: 'Remittance',
    amountSource: 'ClientAmount',
    amount: '250.50',
    clientCurrency: { Id: 'eur' },
    beneficiaryCurrency: { Id: 'mxn' },
    ...overrides,
  });

  // The source picks the amount to compare: 4890.12 is held against the receiving side. Without a
  // source the answer is false, even though 250.50 matches the sending amount.
  test.each([
    ['the typed sending amount was asked', query(), true],
    [
      'the receiving amount was asked (the sending one derived)',
      query({ amountSource: 'BeneficiaryAmount', amount: 4890.12 }),
      true,
    ],
    ['no query answered yet', null, false],
    ['an amount before the typing pause', query({ amount: '100.00' }), false],
    ['another send currency', query({ clientCurrency: { Id: 'usd' } }), false],
    ['another payout currency', query({ beneficiaryCurrency: { Id: 'usd' } }), false],
    ['a top-up product query', query({ type: 'MobileTopUp' }), false],
    ['no amount source', query({ amountSource: undefined }), false],
  ])('%s: %p', (_case, asked, priced) => {
    expect(isPricedAsShown(asked, shown)).toBe(priced);
  });
});
