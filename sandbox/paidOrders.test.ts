// Paying, completing and the receipt, through the app's own clients and request builders.
import { ana, ben, sandbox, signedInStore } from '@/test/storeSandbox';

import { basePaymentParams, cardPaymentRequest, type PaymentOption } from '@/features/checkout';
import { MSP_BASE_URL } from '@/config';
import {
  completeOrderAction,
  doOrderPaymentAction,
  fetchPaymentOptionsAction,
  getMSPToken,
  type AppStore,
} from '@/store';
import { rawRequest } from '@/test/sandbox';
import { seedRecordId } from '@/test/storeHook';

const UNPAID_ORDER = seedRecordId('or', 1);
const EMERCHANTPAY = '8a7559e6-e512-49e9-9a09-759d540318fc';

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
  const tool = list
    .find((option) => option.paymentToolType === 'CreditDebitCard')
    ?.paymentToolOptions.find((entry) => entry.paymentTool.sysName === 'Visa')?.paymentTool;
  const payment = await app.dispatch(
    doOrderPaymentAction({
      orderId: UNPAID_ORDER,
      payload: cardPaymentRequest(basePaymentParams('en', ''), card(number), tool, EMERCHANTPAY),
    }),
  );
  return payment.payload as {
    success: boolean;
    transactionStatus: string;
    properties: { token?: string };
  };
}

async function receiptStatus(app: AppStore, orderId: string) {
  const answer = await rawRequest(
    'GET',
    `${MSP_BASE_URL}api/Orders/${orderId}/GetOrGenerateOrderInvoice`,
    undefined,
    { Authorization: `Bearer ${getMSPToken(app.getState())}` },
  );
  return { status: answer.status, start: answer.text.slice(0, 5) };
}

beforeEach(() => sandbox.reset());

describe('the receipt', () => {
  test('an order paid by a card authorised at once has its PDF without a completion', async () => {
    const { app } = await signedInStore(ana);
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

describe('the completion after the card component', () => {
  test.each([
    [
      'the approval code 0 completes the order',
      '0',
      { success: true, transactionStatus: 'Success', orderStatus: 'Requested' },
    ],
    ['an error code refuses it', '70000', { success: false, transactionStatus: 'NotAuthorized' }],
  ])('%s', async (_case, errorCode, expected) => {
    const { app } = await signedInStore(ana);
    // Any payment with its return token: the completion reads the card component's code.
    const paid = await payByCard(app, '4111111111111111');
    const token = String(paid.properties.token);

    const completion = await app.dispatch(
      completeOrderAction({
        orderId: token,
        payload: {
          parameters: { SUCCESS: 'true', jwt: 'approved.jwt', errorCode, errorMessage: 'Ok' },
        },
      }),
    );

    expect(completion.payload).toMatchObject(expected);
  });
});
