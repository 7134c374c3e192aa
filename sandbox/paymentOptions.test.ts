/*
 * Checks which payment tools and card or crypto providers `paymentOptions` gives for a country
 * code. `shape` reduces each option to a pair, and the table compares whole lists, so an extra,
 * missing or reordered entry fails its case.
 */
import { paymentOptions } from './payments';

/** Each option as its tool type and the providers of its first tool. */
const shape = (code?: string) =>
  paymentOptions(code).map((option) => {
    const tools = option.paymentToolOptions as {
      providerOptions: { paymentProvider: { name: string } }[];
    }[];
    // An option without tools and one whose first tool has no providers both give an empty list,
    // as in Mexico's BankTransfer row.
    return [
      option.paymentToolType,
      tools[0]?.providerOptions.map((p) => p.paymentProvider.name) ?? [],
    ];
  });

test.each([
  [
    'Mexico: cards at two providers, crypto and a bank transfer',
    'MX',
    [
      ['CreditDebitCard', ['EMerchantPay', 'TrustPayments']],
      ['Crypto', ['BVNK']],
      ['BankTransfer', []],
    ],
  ],
  [
    'Colombia: cards through Addon and crypto',
    'CO',
    [
      ['CreditDebitCard', ['Addon']],
      ['Crypto', ['BVNK']],
    ],
  ],
  [
    'the Philippines: cards through Redsys and crypto',
    'PH',
    [
      ['CreditDebitCard', ['Redsys']],
      ['Crypto', ['BVNK']],
    ],
  ],
  ['Morocco: cards only', 'MA', [['CreditDebitCard', ['EMerchantPay', 'TrustPayments']]]],
  ['Cuba: crypto only', 'CU', [['Crypto', ['BVNK']]]],
])('%s', (_case, code, expected) => {
  expect(shape(code)).toEqual(expected);
});
