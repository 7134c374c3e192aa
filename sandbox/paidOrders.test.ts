// Paying, completing and the receipt, through the app's own clients and request builders.
import { ana, ben, sandbox, signedInStore } from '@/test/storeSandbox';

import { basePaymentParams, cardPaymentRequest, type PaymentOption } from '@/features/checkout';
import { MSP_BASE_URL } from '@/config';
import {
  applyDiscountAction,
  completeOrderAction,
  doOrderPaymentAction,
  fetchGetOrderAction,
  fetchGetProviderFeeAction,
  fetchPaymentOptionsAction,
  getMSPToken,
  payOrderCheckStatusAction,
  type AppStore,
} from '@/store';
import { rawRequest, tenantId } from '@/test/sandbox';
import { seedRecordId } from '@/test/storeHook';

/**
 * The tests that pay all use this one order, which starts as "Initial" and belongs to the customer
 * signed in as `ana`.
 */
const UNPAID_ORDER = seedRecordId('or', 1);
const EMERCHANTPAY = '8a7559e6-e512-49e9-9a09-759d540318fc';

/**
 * Only the number varies between tests, and it decides the course of the payment: 4111111111111111
 * is authorised at once, 4000000000003220 leads to a provider page through `authenticatorUrl`, and
 * 4000000000003063 asks for the 3-D Secure method step first.
 */
const card = (number: string) => ({
  Number: number,
  VerificationCode: '737',
  NameOnCard: 'Ana Garcia',
  ExpirationMonth: 5,
  ExpirationYear: 2030,
  Type: 'Card',
});

/** Pays the customer's unpaid order by card at EmerchantPay; the top-level answer. */
async function payByCard(app: AppStore, number: string) {
  const options = await app.dispatch(fetchPaymentOptionsAction({ orderId: UNPAID_ORDER }));
  const list = (options.payload as { value: PaymentOption[] }).value;
  // The payment tool is taken from the options just fetched for this order; with no card option or
  // no Visa entry, `tool` is undefined and the request is built without one.
  const tool = list
    .find((option) => option.paymentToolType === 'CreditDebitCard')
    ?.paymentToolOptions.find((entry) => entry.paymentTool.sysName === 'Visa')?.paymentTool;
  const payment = await app.dispatch(
    doOrderPaymentAction({
      orderId: UNPAID_ORDER,
      payload: cardPaymentRequest(basePaymentParams('en', ''), card(number), tool, EMERCHANTPAY),
    }),
  );
  // The cast names only the fields of a direct answer, so tests that expect a challenge or a
  // method step cast the result again to reach their own fields.
  return payment.payload as {
    success: boolean;
    transactionStatus: string;
    properties: { token?: string };
  };
}

async function receiptStatus(app: AppStore, orderId: string) {
  // The request goes out raw because the answer is a PDF when it succeeds; it carries the token
  // from the app's state, so it is made as the signed-in customer. Five characters are enough,
  // since a PDF begins with "%PDF-".
  const answer = await rawRequest(
    'GET',
    `${MSP_BASE_URL}api/Orders/${orderId}/GetOrGenerateOrderInvoice`,
    undefined,
    { Authorization: `Bearer ${getMSPToken(app.getState())}` },
  );
  return { status: answer.status, start: answer.text.slice(0, 5) };
}

// Paying changes the shared order, and `settlePayment` ignores an order that is no longer
// "Initial", so each test has to start from fresh data.
beforeEach(() => sandbox.reset());

describe('the receipt', () => {
  test('an order paid by a card authorised at once has its PDF without a completion', async () => {
    const { app } = await signedInStore(ana);
    // Checked before paying, so that the 200 further down can only come from the payment.
    expect(await receiptStatus(app, UNPAID_ORDER)).toMatchObject({ status: 400 });

    const paid = await payByCard(app, '4111111111111111');

    expect(paid).toMatchObject({ success: true, transactionStatus: 'Authorized' });
    expect(await receiptStatus(app, UNPAID_ORDER)).toEqual({ status: 200, start: '%PDF-' });
  });

  test("another customer's order answers 404", async () => {
    const { app } = await signedInStore(ben);
    expect(await receiptStatus(app, seedRecordId('or', 7))).toMatchObject({ status: 404 });
  });
});

/** A choice made on a provider's page of the test's tenant, as its buttons post it. */
async function chooseOnProviderPage(token: string, approve: boolean) {
  // This post bypasses the app's clients, so the tenant header is set by hand to reach the same
  // data as the app. `approve` travels as the text "true" or "false".
  const answer = await rawRequest(
    'POST',
    `${new URL(MSP_BASE_URL).origin}/providers/outcome`,
    new URLSearchParams({ ttk: token, approve: String(approve) }).toString(),
    { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Sandbox-Tenant': tenantId },
  );
  // A choice that was not accepted fails here, rather than later as a puzzling completion result.
  expect(answer.status).toBe(303);
}

async function orderRecord(app: AppStore) {
  const answer = await app.dispatch(fetchGetOrderAction({ orderId: UNPAID_ORDER }));
  return (
    answer.payload as { value: { status: string; totalPrice: { amount: number; fees: number } } }
  ).value;
}

describe('a card authorised at once', () => {
  test('moves the order on with the fee it was quoted before a discount code changed the amount', async () => {
    const { app } = await signedInStore(ana);
    const unpaid = await orderRecord(app);
    // With no payment fee yet, the amount read here is that of the services alone, the base for
    // the sum at the end of the test.
    expect(unpaid).toMatchObject({ status: 'Initial', totalPrice: { fees: 0 } });
    // The quote has to come before the discount code, because the test proves that the fee charged
    // is this one and not one worked out again from the lower amount. The `cardBin` is the first
    // six digits of the card paid with below.
    const quote = await app.dispatch(
      fetchGetProviderFeeAction({
        orderId: UNPAID_ORDER,
        paymentTool: { Id: seedRecordId('pt', 1) },
        paymentProvider: { Id: EMERCHANTPAY },
        cardBin: '411111',
      }),
    );
    const fee = (quote.payload as { value: number }).value;
    await app.dispatch(applyDiscountAction({ orderId: UNPAID_ORDER, code: 'WELCOME5' }));

    const paid = await payByCard(app, '4111111111111111');

    expect(paid).toMatchObject({ success: true, transactionStatus: 'Authorized' });
    const order = await orderRecord(app);
    expect(order.status).toBe('Requested');
    expect(order.totalPrice.fees).toBe(fee);
    // The code takes 5 off and the fee is added on top: an unpaid amount of 100 with a fee of 2
    // would end at 97. The comparison allows for floating-point error in the sum.
    expect(order.totalPrice.amount).toBeCloseTo(unpaid.totalPrice.amount - 5 + fee, 2);
  });
});

describe('the completion reads what the provider page recorded, not the return flag', () => {
  // The first two rows set the flag against the choice on the page, so a completion that trusted
  // the flag would fail both. In the third, undefined means that nothing is posted to the page.
  test.each([
    [
      'approved on the page, whatever the flag',
      true,
      'false',
      { success: true, transactionStatus: 'Success', orderStatus: 'Requested' },
    ],
    [
      'declined on the page, whatever the flag',
      false,
      'true',
      { success: false, transactionStatus: 'NotAuthorized', orderStatus: 'Initial' },
    ],
    ['nothing chosen on the page', undefined, 'true', { success: false, orderStatus: 'Initial' }],
  ])('%s', async (_case, approve, flag, expected) => {
    const { app } = await signedInStore(ana);
    const challenge = (await payByCard(app, '4000000000003220')) as unknown as {
      authenticatorUrl: string;
    };
    // The `ttk` value of the challenge address identifies the payment both to the provider page
    // and to the completion, where it is passed as `orderId` in place of the order's own id.
    const token = String(new URL(challenge.authenticatorUrl).searchParams.get('ttk'));
    if (approve !== undefined) await chooseOnProviderPage(token, approve);

    const completion = await app.dispatch(
      completeOrderAction({ orderId: token, payload: { parameters: { SUCCESS: flag } } }),
    );

    expect(completion.payload).toMatchObject(expected);
    // The order is read again because the answer alone does not show whether it was settled; a
    // declined or undecided payment must leave it "Initial".
    expect((await orderRecord(app)).status).toBe(expected.orderStatus);
  });
});

describe('the 3-D Secure method step', () => {
  test('the status check authorises the payment only once the provider saw the method step', async () => {
    const { app } = await signedInStore(ana);
    const step = (await payByCard(app, '4000000000003063')) as unknown as {
      properties: { threeds_method_url: string; unique_id: string; signature: string };
    };
    // Both checks send the same request, so only the post made between them can explain the
    // different answers.
    const check = async () => {
      const answer = await app.dispatch(
        payOrderCheckStatusAction({
          Parameters: { url: 'continue', signature: step.properties.signature },
          OrderId: UNPAID_ORDER,
          PaymentProvider: { Id: EMERCHANTPAY },
          orderId: UNPAID_ORDER,
          PaymentTool: { SysName: 'Visa', Id: seedRecordId('pt', 1) },
        }),
      );
      return (answer.payload as { value: { success: boolean; transactionStatus: string } }).value;
    };

    expect(await check()).toMatchObject({ success: false, transactionStatus: 'Initial' });
    const { unique_id: uniqueId, signature } = step.properties;
    // Stands in for the browser's form post to the provider, repeating the `unique_id` and
    // `signature` that the payment answer gave.
    await rawRequest(
      'POST',
      step.properties.threeds_method_url,
      new URLSearchParams({ unique_id: uniqueId, signature }).toString(),
      { 'Content-Type': 'application/x-www-form-urlencoded', 'X-Sandbox-Tenant': tenantId },
    );

    expect(await check()).toMatchObject({ success: true, transactionStatus: 'Authorized' });
    expect((await orderRecord(app)).status).toBe('Requested');
  });
});
