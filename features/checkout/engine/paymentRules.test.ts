/*
 * Checks the engine's pure rules with tables of inputs and expected results: the reading of a
 * payment answer, the walk to the next provider or partner, and the texts of the fee question. No
 * store or screen is involved, so each case stands alone. Small builders make tools and options
 * that carry just the fields the rules read.
 */
import { EMERCHANTPAY_PROVIDER_ID, specialActivePaymentProviders } from '../constants';
import type { PaymentOption, PaymentToolOption } from '../records';

import {
  feeChangeTexts,
  nextCardCandidate,
  nextPartnerOf,
  partnerListOf,
  paymentDecision,
} from '.';

/**
 * The decision only compares the provider id with EmerchantPay's, so any other string would serve
 * here.
 */
const TRUST = 'trust-payments-provider';

describe('what a payment answer means', () => {
  // Several rows match more than one rule on purpose and so pin the order of the checks: 'Success'
  // with needAuthentication set is still 'paid', and 'Authorized' without the success flag is
  // still a failover.
  test.each([
    ['not successful', { success: false, transactionStatus: 'Authorized' }, TRUST, 'failover'],
    ['no success flag', { transactionStatus: 'Authorized' }, TRUST, 'failover'],
    ['authorised', { success: true, transactionStatus: 'Authorized' }, TRUST, 'paid'],
    [
      'a success status',
      { success: true, transactionStatus: 'Success', needAuthentication: true },
      EMERCHANTPAY_PROVIDER_ID,
      'paid',
    ],
    [
      'not authorised',
      { success: true, transactionStatus: 'NotAuthorized', needAuthentication: true },
      TRUST,
      'notAuthorized',
    ],
    [
      'authentication by another provider',
      {
        success: true,
        transactionStatus: 'Initial',
        needAuthentication: true,
        authenticatorUrl: 'https://a',
      },
      TRUST,
      'trustPaymentsPage',
    ],
    [
      'EmerchantPay with a challenge address',
      {
        success: true,
        transactionStatus: 'Initial',
        needAuthentication: true,
        authenticatorUrl: 'https://acs',
      },
      EMERCHANTPAY_PROVIDER_ID,
      'challengePage',
    ],
    [
      'EmerchantPay without one',
      {
        success: true,
        transactionStatus: 'Initial',
        needAuthentication: true,
        authenticatorUrl: '',
      },
      EMERCHANTPAY_PROVIDER_ID,
      'methodStep',
    ],
    [
      'no authentication needed',
      { success: true, transactionStatus: 'Initial' },
      TRUST,
      'complete',
    ],
    [
      'another failure status let through',
      { success: true, transactionStatus: 'GatewaySpecificError' },
      TRUST,
      'complete',
    ],
  ])('%s', (_, transaction, providerId, decision) => {
    expect(paymentDecision(transaction, providerId)).toBe(decision);
  });

  test('no answer at all fails over', () => {
    expect(paymentDecision(undefined, TRUST)).toBe('failover');
  });
});

/**
 * Each tool gets the same brand, because the walk goes by index and the partner list by provider
 * id. The order of the ids is the order in which the providers are tried.
 */
const tool = (id: string, providers: string[]): PaymentToolOption => ({
  paymentTool: { id, sysName: 'Visa', type: 'CreditDebitCard' },
  providerOptions: providers.map((provider) => ({ paymentProvider: { id: provider } })),
});

describe('the failover walk over card providers', () => {
  // From the first provider the walk goes P1, P2, P3, which is (0,0), (0,1), (1,0) as tool and
  // provider index, and then reports found as false.
  const tools = [tool('T1', ['P1', 'P2']), tool('T2', ['P3'])];
  test.each([
    [
      'the next provider of the tool',
      { toolIndex: 0, providerIndex: 0 },
      { toolIndex: 0, providerIndex: 1 },
      true,
    ],
    [
      'the next tool after its last provider',
      { toolIndex: 0, providerIndex: 1 },
      { toolIndex: 1, providerIndex: 0 },
      true,
    ],
    [
      'none after the last tool: back to the start',
      { toolIndex: 1, providerIndex: 0 },
      { toolIndex: 0, providerIndex: 0 },
      false,
    ],
  ])('%s', (_, from, indexes, found) => {
    expect(nextCardCandidate(tools, from)).toEqual({ indexes, found });
  });

  // A missing tool counts as one without providers, so both bounds checks fail and the indexes are
  // never used to read a tool.
  test('no card tools gives no candidate', () => {
    expect(nextCardCandidate([], { toolIndex: 0, providerIndex: 0 }).found).toBe(false);
  });
});

describe('partners', () => {
  // Taken from the constants because partnerListOf searches that same list by default. The cases
  // need its first two entries to exist.
  const [redsys, addon] = specialActivePaymentProviders;
  const option = (tools: PaymentToolOption[], type = 'CreditDebitCard'): PaymentOption => ({
    paymentToolType: type,
    paymentToolOptions: tools,
  });

  // In the first case P1 is no partner and is left out, and the second redsys, offered by T2, is
  // skipped because the first tool already gave it.
  test.each([
    [
      'in offer order, each once',
      option([tool('T1', ['P1', addon.id, redsys.id]), tool('T2', [redsys.id])]),
      [addon, redsys],
    ],
    ['none offered', option([tool('T1', ['P1'])]), []],
    ['not a card option', option([tool('T1', [redsys.id])], 'Crypto'), []],
    ['no option', null, []],
  ])('list: %s', (_, given, expected) => {
    expect(partnerListOf(given)).toEqual(expected);
  });

  // A list shorter than two ends the search before the active partner is looked up, so a single
  // partner has no successor, not even itself.
  test.each([
    ['the next one', [redsys, addon], redsys, addon],
    ['none after the last', [redsys, addon], addon, undefined],
    [
      'the first when the active one is not offered',
      [redsys, addon],
      { id: 'x', name: 'Other', uiTextName: 'Other' },
      redsys,
    ],
    ['none with a single partner', [redsys], redsys, undefined],
    ['none without an active one', [redsys, addon], undefined, undefined],
  ])('next partner: %s', (_, list, active, expected) => {
    expect(nextPartnerOf(list, active)).toEqual(expected);
  });
});

describe('change-fee totals', () => {
  // With 2.50 stored and 4 asked, the difference is 1.50 and the total goes from 100.00 to 101.50.
  // A lower fee gets no sign of its own: the minus comes from the number, and the space after the
  // empty sign stays, which gives ' -1.50 €'.
  test.each([
    [
      'a higher fee',
      2.5,
      4,
      { oldTotal: '100.00 €', newTotal: '101.50 €', difference: '+ 1.50 €' },
    ],
    ['a lower fee', 2.5, 1, { oldTotal: '100.00 €', newTotal: '98.50 €', difference: ' -1.50 €' }],
    [
      'no stored fee counts as 0',
      null,
      3,
      { oldTotal: '100.00 €', newTotal: '103.00 €', difference: '+ 3.00 €' },
    ],
  ])('%s', (_, stored, candidate, texts) => {
    expect(feeChangeTexts(100, stored, candidate, '€')).toEqual(texts);
  });
});
