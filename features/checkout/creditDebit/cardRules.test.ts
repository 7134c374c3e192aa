/*
 * Checks the card form's field rules and the two image lookups against typed card values. Each
 * rule case lays one change over a complete card, validates the result with the rules built for a
 * set of brands, and compares the messages by field. The image cases share one set of brand rows
 * and one list of tool options, and ask for the picture and the provider logo of the same typed
 * number.
 */
import * as yup from 'yup';

import { cardRowsOf } from '../cards';
import { cardImageOf, pspImageOfNumber } from './cardImages';
import { creditDebitCardRules } from './cardRules';

/**
 * Date months count from 0, so this expiry is 1 December 2031 in local time.
 */
const valid = {
  NameOnCard: 'Ana Garcia',
  Number: '4111111111111111',
  expiry_date: new Date(2031, 11, 1),
  VerificationCode: '123',
};

/** The first failing message of each field, by field. */
function messagesOf(values: Record<string, unknown>, cardTypes = ['Visa', 'Mastercard']) {
  try {
    // With abortEarly off, validation goes on after a failure, so the thrown error carries the
    // errors of all failing fields in inner.
    yup.object(creditDebitCardRules(cardTypes)).validateSync(values, { abortEarly: false });
    return {};
  } catch (failure) {
    const { inner } = failure as { inner: { path: string; message: string }[] };
    // Object.fromEntries keeps the last entry of a repeated key, so the list is reversed to let
    // the first error win. An empty number fails both the required rule and the length check;
    // reversed, 'required' is written last and stays.
    return Object.fromEntries(inner.reverse().map((error) => [error.path, error.message]));
  }
}

describe('card rules', () => {
  // An undefined brand list falls back to Visa and Mastercard through the default parameter, while
  // an empty list is passed on as it is.
  test.each([
    ['a complete Visa card', {}, undefined, {}],
    ['a 2-series Mastercard', { Number: '2223003122003222' }, undefined, {}],
    ['no number', { Number: '' }, undefined, { Number: 'required' }],
    ['a wrong check digit', { Number: '4111111111111112' }, undefined, { Number: 'validCard' }],
    ['the blocked test card', { Number: '5490997771092064' }, undefined, { Number: 'validCard' }],
    [
      'a brand the option does not take',
      { Number: '378282246310005' },
      undefined,
      { Number: 'validCard' },
    ],
    // Twelve digits are a valid Maestro length, but the card check wants 13 to 19.
    ['a 12-digit Maestro number', { Number: '675964982643' }, ['Maestro'], { Number: 'validCard' }],
    ['fewer than 12 characters', { Number: '41111111111' }, undefined, { Number: 'validCard' }],
    // The card check drops blanks, so the rules pass; the brand lookup does not (see below).
    ['a number typed with a leading blank', { Number: ' 4111111111111111' }, undefined, {}],
    ['a UnionPay-only option still takes any brand', { Number: '4111111111111111' }, [], {}],
    ['no name', { NameOnCard: '' }, undefined, { NameOnCard: 'required' }],
    ['a one-word name', { NameOnCard: 'Ana' }, undefined, { NameOnCard: 'invalidName' }],
    [
      'a name with a hyphen',
      { NameOnCard: 'Ana Garcia-Lopez' },
      undefined,
      { NameOnCard: 'invalidName' },
    ],
    [
      'a name over 100 characters',
      { NameOnCard: `Ana ${'G'.repeat(100)}` },
      undefined,
      { NameOnCard: 'invalidName' },
    ],
    ['no expiry', { expiry_date: undefined }, undefined, { expiry_date: 'required' }],
    ['no verification code', { VerificationCode: '' }, undefined, { VerificationCode: 'required' }],
  ])('%s', (_case, change, cardTypes, expected) => {
    expect(messagesOf({ ...valid, ...change }, cardTypes)).toEqual(expected);
  });
});

describe('brand picture and provider logo of a typed number', () => {
  const toolOptions = [
    {
      paymentTool: { id: 'T1', sysName: 'Visa' },
      providerOptions: [
        { paymentProvider: { id: 'P1', name: 'TrustPayments' } },
        { paymentProvider: { id: 'P2', name: 'EMerchantPay' } },
      ],
    },
    { paymentTool: { id: 'T2', sysName: 'Mastercard' }, providerOptions: [] },
  ];
  // Both lookups need the same rows: the brand name found in them is then matched with a tool's
  // sysName.
  const rows = cardRowsOf(['Visa', 'Mastercard']);

  test.each([
    ['a Visa number: its picture and its first provider', '4111', true, 'trustpayment'],
    ['a Mastercard tool without providers: no logo', '5555', true, null],
    ['a leading blank finds no brand', ' 4111', false, null],
    ['a brand the option does not take', '3782', false, null],
    ['an empty number', '', false, null],
  ])('%s', (_case, number, hasPicture, logo) => {
    expect(cardImageOf(rows, number) !== undefined).toBe(hasPicture);
    const found = pspImageOfNumber(toolOptions, rows, number);
    // React Native's jest setup turns an image file into an object with its path in testUri, so
    // the logo is recognised by part of its file name.
    if (logo === null) expect(found).toBeUndefined();
    else expect(found).toEqual(expect.objectContaining({ testUri: expect.stringContaining(logo) }));
  });
});
