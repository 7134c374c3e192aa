/*
 * Checks the bodies sent to the payment and order endpoints field by field, including the order in
 * which fields are added. One shared set of device fields is built first and passed to each
 * payment builder, so the tests can separate what a builder adds from what it was given. The order
 * update is tested on its own, because it takes no device fields. Expected addresses are written
 * out in full, so a change in configuration or in a path shows up here.
 */
import { initialPaymentData } from '@/store';

import {
  addonPaymentRequest,
  basePaymentParams,
  cardPaymentRequest,
  cryptoPaymentRequest,
  redSysPaymentRequest,
  stepThreeUpdateRequest,
  timezoneOffsetText,
} from '.';

/**
 * Must match the configured site address, trailing slash included, since the builders append
 * "complete" and "api/..." to it without a separator.
 */
const SITE = 'http://127.0.0.1:8787/site/';
/**
 * The instant is fixed but the offset comes from the zone of the test process, so the "+0100"
 * expected below needs a zone one hour ahead of UTC in January.
 */
const base = basePaymentParams('de', 'agent/1', new Date('2026-01-15T12:00:00Z'));

describe('device fields', () => {
  test('in their order with the fixed values', () => {
    expect(base).toEqual({
      IpAddress: '127.0.0.1',
      Locale: 'de',
      AcceptHeader: 'texthtml,application/xhtml+xml,application/xml;q=0.9,*/*;q=0.8',
      UserAgent: 'agent/1',
      TimezoneOffset: '+0100',
      ScreenWidth: 600,
      ScreenHeight: 600,
      Parameters: null,
    });
  });

  test.each([
    ['UTC', 0, '+0000'],
    ['east of UTC', -60, '+0100'],
    ['west with half hours', 330, '-0530'],
    ['east with quarter hours', -345, '+0545'],
  ])('time zone offset %s', (_, minutesBehind, text) => {
    // A stub with this one method is enough, as the function reads nothing else from the date; it
    // also makes these cases independent of the machine's zone.
    expect(timezoneOffsetText({ getTimezoneOffset: () => minutesBehind } as Date)).toBe(text);
  });
});

describe('payment requests', () => {
  const card = { ...initialPaymentData, Number: '4111111111111111', VerificationCode: '123' };
  const visa = { id: 'T1', sysName: 'Visa', type: 'CreditDebitCard' };
  const callback = (notification: string) => ({
    Url: `${SITE}complete?ttk={token}&SUCCESS=true`,
    UrlError: `${SITE}complete?ttk={token}&SUCCESS=false`,
    TokenPlaceHolder: '{token}',
    UrlNotification: notification,
  });
  // Object.keys lists these names in insertion order, so cutting off as many keys as the base has
  // leaves the builder's own fields in order. This holds while the base is spread first and no
  // builder overrides one of its keys.
  const fieldsAfterBase = (request: object) => Object.keys(request).slice(Object.keys(base).length);

  test('card: the card record, provider, tool and the site notification', () => {
    const request = cardPaymentRequest(base, card, visa, 'P1');
    expect(fieldsAfterBase(request)).toEqual([
      'PaymentToolInfo',
      'PaymentProvider',
      'PaymentTool',
      'AuthenticationCallbackUrl',
    ]);
    expect(request).toMatchObject({
      PaymentToolInfo: card,
      PaymentProvider: { Id: 'P1' },
      PaymentTool: { SysName: 'Visa', Id: 'T1' },
      AuthenticationCallbackUrl: callback(`${SITE}api/Transaction/EmerchantpayNotification`),
    });
    // The request must hold a copy of the card record, equal in content but not the same object.
    expect(request.PaymentToolInfo).not.toBe(card);
  });

  test('partners: full redirect with their own notification, no card or tool', () => {
    const addon = addonPaymentRequest(base, 'A1');
    const redsys = redSysPaymentRequest(base, 'R1');
    expect(fieldsAfterBase(addon)).toEqual([
      'PaymentType',
      'PaymentProvider',
      'AuthenticationCallbackUrl',
    ]);
    // The two partners add the same three fields in different orders. Array equality notices the
    // order, which toMatchObject on the request would not.
    expect(fieldsAfterBase(redsys)).toEqual([
      'PaymentProvider',
      'PaymentType',
      'AuthenticationCallbackUrl',
    ]);
    expect(addon.AuthenticationCallbackUrl).toEqual(
      callback('http://127.0.0.1:8787/partner-back/addon/callback?ttk={token}'),
    );
    expect(redsys).toMatchObject({
      PaymentType: 'FullRedirect',
      PaymentProvider: { Id: 'R1' },
      AuthenticationCallbackUrl: callback(
        'http://127.0.0.1:8787/callbacks/redsys/callback?ttk={token}',
      ),
    });
  });

  test('crypto: the first tool option with its provider at the index', () => {
    const option = {
      paymentToolType: 'Crypto',
      paymentToolOptions: [
        {
          paymentTool: { id: 'C1', sysName: 'BVNK', type: 'Crypto' },
          providerOptions: [{ paymentProvider: { id: 'B1' } }, { paymentProvider: { id: 'B2' } }],
        },
      ],
    };
    // Index 1 picks the second provider, B2, while the tool still comes from the first tool
    // option, C1.
    const request = cryptoPaymentRequest(base, option, 1);
    expect(fieldsAfterBase(request)).toEqual([
      'PaymentProvider',
      'PaymentTool',
      'AuthenticationCallbackUrl',
    ]);
    expect(request).toMatchObject({
      PaymentProvider: { Id: 'B2' },
      PaymentTool: { SysName: 'BVNK', Id: 'C1' },
    });
  });
});

test('the order update writes the client data into every service, with defaults', () => {
  // The first service carries its own type, id and state, so these are kept. The second is empty
  // and takes the defaults: "Remittance", the order's service id S0 and "Modified". Both get the
  // client data.
  const request = stepThreeUpdateRequest({
    orderId: 'O1',
    serviceId: 'S0',
    order: { services: [{ type: 'GiftCard', id: 'S1', objectState: 'Unchanged' }, {}] },
    clientId: 'C1',
    clientData: { job: 'Baker' },
  });
  expect(request).toEqual({
    orderId: 'O1',
    Objectstate: 'Modified',
    OrderCheckpoint: 'StepThreeCompleted',
    Client: { Id: 'C1', Type: 'Client' },
    Services: [
      {
        Type: 'GiftCard',
        Id: 'S1',
        ObjectState: 'Unchanged',
        Beneficiary: null,
        DistributorBranch: null,
        Properties: { job: 'Baker' },
      },
      {
        Type: 'Remittance',
        Id: 'S0',
        ObjectState: 'Modified',
        Beneficiary: null,
        DistributorBranch: null,
        Properties: { job: 'Baker' },
      },
    ],
  });
});
