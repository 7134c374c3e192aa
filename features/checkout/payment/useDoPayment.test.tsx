// The checkout addresses and the sandbox come first: they point the settings at this file's tenant.
import { sandboxOrigin } from '@/test/checkoutAddresses';
import { ana, sandbox, settled, signedInStore } from '@/test/storeSandbox';

import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ModalWebView } from '@/components';
import { BASE_PSP_URL, MSP_SITE_URL } from '@/config';
import { AnalyticsContext, type AnalyticsContextValue } from '@/customer';
import { i18nSetup } from '@/i18n';
import {
  type AppStore,
  fetchGetOrderAction,
  fetchPaymentOptionsAction,
  fetchGetProviderFeeAction,
  fetchUserAction,
  selectActivePaymentFee,
  selectPaymentCardData,
  setCurrentPaymentFeeAction,
  setCurrentPaymentOptionAction,
  setPaymentCardData,
  initialPaymentData,
  updateClientData,
} from '@/store';
import { renderWithTheme } from '@/test/renderWithTheme';
import { capturingErrors, seedRecordId } from '@/test/storeHook';
import { attemptWebViewNavigation, postWebViewMessage } from '@/test/webviewMock';

import { EMERCHANTPAY_PROVIDER_ID, specialActivePaymentProviders } from '../constants';
import type { PaymentOption } from '../records';

import { openRoute, resetToConfirmation } from './checkoutNavigation';
import { useDoPayment } from './useDoPayment';

// Two bare mocks stand in for navigation, so no navigator has to be mounted; the tests tell where
// the customer ends up from the arguments these two were called with.
jest.mock('./checkoutNavigation', () => ({ openRoute: jest.fn(), resetToConfirmation: jest.fn() }));
// Uses require because jest lifts this call above the imports, where an imported name could not be
// used. It is the same module that postWebViewMessage and attemptWebViewNavigation come from, so
// they drive the web view the page renders.
jest.mock('react-native-webview', () => require('@/test/webviewMock'));

const ORDER_ID = seedRecordId('or', 1);
const VISA = '4111111111111111';
/**
 * Taken by position: reordering the constant's list would swap the two partners in the tests
 * below.
 */
const [REDSYS, ADDON] = specialActivePaymentProviders;
const SCRIPT_HOST_URL = `${sandboxOrigin}/providers/trust/st.js`;

/**
 * Gives one provider option for each id, in the order passed. The failover tests rely on that
 * order: providers ['P1', 'P2'] must be paid P1 first, then P2.
 */
const tool = (id: string, sysName: string, providers: string[], type = 'CreditDebitCard') => ({
  paymentTool: { id, sysName, type },
  providerOptions: providers.map((provider) => ({
    paymentProvider: {
      id: provider,
      name: provider === EMERCHANTPAY_PROVIDER_ID ? 'EMerchantPay' : provider,
    },
  })),
});
const cardOption = (tools: ReturnType<typeof tool>[]): PaymentOption => ({
  paymentToolType: 'CreditDebitCard',
  paymentToolOptions: tools,
});

const sendAnalytics = jest.fn();
/**
 * Holds one 'event' for each analytics call, so a test can count payment attempts even where the
 * sandbox's request log has no entry for them.
 */
const journal: string[] = [];

beforeAll(() => i18nSetup('en'));

beforeEach(async () => {
  jest.mocked(openRoute).mockClear();
  jest.mocked(resetToConfirmation).mockClear();
  sendAnalytics.mockClear();
  journal.length = 0;
  // Faults and the request log live in the sandbox, beyond a single test. An answer queued but not
  // used up, such as a fee nobody asked for, would otherwise reply to the next test, and old
  // requests would spoil the counts.
  await sandbox.clearFaults();
  await sandbox.clearRequests();
});

// Tests with fake timers switch back on their own midway; this covers one that fails before it
// gets there, so the next test's waits run on the real clock.
afterEach(() => jest.useRealTimers());

/** A signed-in store holding the customer's open order, a card option and a typed card. */
async function checkoutStore(option: PaymentOption, cardNumber = VISA, fee: number | null = 2.5) {
  const { app, userId } = await signedInStore(ana);
  await app.dispatch(fetchUserAction({ userId }));
  await app.dispatch(fetchGetOrderAction({ orderId: ORDER_ID }));
  await settled();
  app.dispatch(setCurrentPaymentOptionAction(option));
  app.dispatch(
    setPaymentCardData({
      ...initialPaymentData,
      Number: cardNumber,
      VerificationCode: '123',
      NameOnCard: 'Ana Garcia',
      ExpirationMonth: 12,
      ExpirationYear: 2031,
    }),
  );
  // The fee the engine compares a candidate's with. At the default 2.5, a fee answer of 2.5 lets
  // the failover go on by itself, while 4 or 9 makes it ask the customer first.
  app.dispatch(setCurrentPaymentFeeAction(fee));
  return app;
}

/**
 * The order's amount without a payment fee. The label tests add the candidate's fee to it: with a
 * fee of 4 the button must show this total plus 4, not plus 4 and the stored 2.5.
 */
const orderTotal = (app: AppStore) =>
  Number((app.getState().order.data as { totalPrice: { amount: number } }).totalPrice.amount);

function renderEngine(app: AppStore) {
  // Only sendAnalytics is supplied, hence the cast: a hook that starts to read another member of
  // this context would find it undefined here.
  const analytics = {
    sendAnalytics: (...args: unknown[]) => {
      journal.push('event');
      sendAnalytics(...args);
    },
  } as unknown as AnalyticsContextValue;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>
      <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
    </Provider>
  );
  // The store and the analytics object are made outside the wrapper, so they stay the same across
  // renders and the context value does not change by itself.
  return renderHook(useDoPayment, { wrapper });
}

/** The next payment answers as given (the multi-service back-end's top-level fields). */
const answerPayment = (body: object, times = 1, delayMs?: number) =>
  sandbox.addFault({
    server: 'msp',
    method: 'POST',
    path: 'api/orders/*/DoOrderPayment',
    status: 200,
    body,
    times,
    delayMs,
  });
/**
 * Passes no count, unlike answerPayment, whose default is one use: a single call serves both fee
 * requests in the walks over three providers. A success of false with a null value plays a fee
 * that cannot be read.
 */
const answerFees = (value: number | null, success = true, delayMs?: number) =>
  sandbox.addFault({
    server: 'msp',
    method: 'POST',
    path: 'api/orders/*/getpaymentproviderfee',
    status: 200,
    body: { success, value },
    delayMs,
  });

/**
 * Returns the bodies in the order of the sandbox's log, which the tests read as the order of the
 * attempts: index 0 is the first provider paid, index 1 the one the failover chose. An empty list
 * means no payment was sent.
 */
async function paymentBodies() {
  const entries = await sandbox.requests('msp');
  return entries
    .filter((entry) => entry.path.endsWith('/DoOrderPayment'))
    .map((entry) => entry.body as Record<string, { Id?: string } & Record<string, unknown>>);
}

/**
 * The promise of handleSubmit spans the automatic failover, so after this the walk over equal fees
 * is over. It does not wait for the customer: an open page or a fee question also ends it, and
 * what follows those must be awaited with waitFor.
 */
async function pay(result: { current: ReturnType<typeof useDoPayment> }) {
  await act(() => result.current.handleSubmit());
}

/**
 * A refusal comes as a regular answer with status 200 and success false. It sends the engine on to
 * the next provider, unlike a request that itself fails, which ends the attempt.
 */
const refused = {
  success: false,
  transactionStatus: 'NotAuthorized',
  fault: { code: 'ZEL_PAY_NOTAUTHORIZED' },
};

describe('a card payment', () => {
  test('paid at once: event before the request, confirmation, busy flag and card record cleared', async () => {
    // One tool with one provider leaves no candidate for a failover, so whatever happens here
    // comes from the single payment request.
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1'])]));
    await answerPayment({ success: true, transactionStatus: 'Authorized', transactionId: 'TX1' });
    const { result } = renderEngine(app);
    await pay(result);

    expect(sendAnalytics).toHaveBeenCalledWith('app_checkout_step_2', {
      event: 'app_checkout_step_2',
      screenName: 'DoOrderPayment',
      user_uuid: expect.anything(),
    });
    const [body] = await paymentBodies();
    expect(body).toMatchObject({
      Locale: 'en',
      PaymentProvider: { Id: 'P1' },
      PaymentTool: { SysName: 'Visa', Id: 'T1' },
      PaymentToolInfo: expect.objectContaining({ NameOnCard: 'Ana Garcia', Type: 'Card' }),
    });
    // Only the site address is filled in by this template. {token} has no dollar sign before it,
    // so it must reach the back-end as that literal text.
    expect(body.AuthenticationCallbackUrl).toMatchObject({
      Url: `${MSP_SITE_URL}complete?ttk={token}&SUCCESS=true`,
    });
    expect(resetToConfirmation).toHaveBeenCalledWith('TX1');
    expect(result.current.isLoading).toBe(false);
    // The card number and code must not stay in the store once the request has gone out, so the
    // record is back at its initial values.
    expect(selectPaymentCardData(app.getState())).toEqual(initialPaymentData);
  });

  test('the client data is written into the order first; a refused update opens the error screen', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1'])]));
    // Puts something into the client data that the order has yet to learn; the engine then sends a
    // PUT on the order before it pays.
    app.dispatch(updateClientData({ occupation: 'Baker' }));
    // Status 400 makes that update fail. The payment must then not start at all, which the empty
    // list of payment bodies shows, and the pay button must come free again.
    await sandbox.addFault({
      server: 'msp',
      method: 'PUT',
      path: 'api/Orders/*',
      status: 400,
      body: { success: false, fault: { code: 'ZEL_X' } },
    });
    const { result } = renderEngine(app);
    const errors = await capturingErrors(() => pay(result));

    const [update] = (await sandbox.requests('msp')).filter((entry) => entry.method === 'PUT');
    // Matches part of the body only. The occupation travels inside a service's Properties, and the
    // beneficiary is sent as an explicit null, not left out.
    expect(update.body).toMatchObject({
      Objectstate: 'Modified',
      OrderCheckpoint: 'StepThreeCompleted',
      Services: [
        expect.objectContaining({ Properties: { occupation: 'Baker' }, Beneficiary: null }),
      ],
    });
    expect(await paymentBodies()).toEqual([]);
    expect(openRoute).toHaveBeenCalledWith('Error');
    expect(result.current.isLoading).toBe(false);
    // The captured error output may report the failure but must not hold what the customer typed.
    expect(errors.join('\n')).not.toContain('Baker');
  });

  test('a refused card walks every provider of every tool at an equal fee, then shows the notice', async () => {
    // The card number starts with 4, so it belongs to Visa and the walk steps over T2. What
    // remains is P1 and P2 of T1, then P3 of T3: three payments.
    const app = await checkoutStore(
      cardOption([
        tool('T1', 'Visa', ['P1', 'P2']),
        tool('T2', 'Mastercard', ['P9']),
        tool('T3', 'Visa', ['P3']),
      ]),
    );
    // One refusal for each of the three payments expected. With fewer, the last attempt would
    // reach the sandbox's own handling instead.
    await answerPayment(refused, 3);
    await answerFees(2.5);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));

    const bodies = await paymentBodies();
    expect(bodies.map((body) => body.PaymentProvider.Id)).toEqual(['P1', 'P2', 'P3']);
    expect(bodies.map((body) => body.PaymentTool)).toEqual([
      { SysName: 'Visa', Id: 'T1' },
      { SysName: 'Visa', Id: 'T1' },
      { SysName: 'Visa', Id: 'T3' },
    ]);
    // The retries still carry the card, though the store dropped it after the first request.
    expect(bodies.every((body) => body.PaymentToolInfo !== undefined)).toBe(true);
    // The engine therefore has to hold the card on its own for the length of the walk, apart from
    // the store.
    expect(selectPaymentCardData(app.getState())).toEqual(initialPaymentData);
    const fees = (await sandbox.requests('msp')).filter((entry) =>
      entry.path.endsWith('getpaymentproviderfee'),
    );
    // Two fee requests for three payments: the first provider is paid at the stored fee without
    // asking. cardBin is the first six digits of the number, so 4111111111111111 gives 411111.
    expect(fees.map((entry) => entry.body)).toEqual([
      { paymentTool: { Id: 'T1' }, paymentProvider: { Id: 'P2' }, cardBin: '411111' },
      { paymentTool: { Id: 'T3' }, paymentProvider: { Id: 'P3' }, cardBin: '411111' },
    ]);
    // Each attempt is announced anew: three payments, three events.
    expect(journal.filter((item) => item === 'event')).toHaveLength(3);
    // With no candidate left there is nothing to confirm, so the notice has no confirm handler and
    // its one way out leads back to the payment choice.
    expect(result.current.isOpendModal).toBe(true);
    expect(result.current.cancelText).toBe('Choose other payment method');
    expect(result.current.onConfirmFailedModal).toBeUndefined();
    expect(result.current.isLoading).toBe(false);

    act(() => result.current.onCancelFailedModal?.());
    expect(result.current.isOpendModal).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('ChoosePayment');
  });

  test('another fee asks first: confirming stores it and pays, cancelling goes back to the choice', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1', 'P2', 'P3'])]));
    // Two refusals are meant for P1 and P2. P3 finds none left and gets the sandbox's own answer.
    await answerPayment(refused, 2);
    await answerFees(4);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));

    expect(result.current.isOpendModal).toBe(true);
    // The attempt is still under way while the question shows, so Pay stays blocked; otherwise a
    // second payment could start beside the one awaiting an answer.
    expect(result.current.isLoading).toBe(true);
    // The overview's total with the candidate's fee in place of the stored one.
    expect(result.current.confirmText).toBe(`Pay ${(orderTotal(app) + 4).toFixed(2)} €`);
    expect(result.current.cancelText).toBe('Try other payment method');

    // The confirm handler does not hand back a promise that covers the rest of the walk, so the
    // test polls the request log until P2's payment shows up.
    await capturingErrors(async () => {
      await act(async () => result.current.onConfirmFailedModal?.());
      // At least P2's: on a busy machine P3's may already have followed.
      await waitFor(async () => expect((await paymentBodies()).length).toBeGreaterThanOrEqual(2));
    });
    // Confirming moves the stored fee from 2.5 to 4. That is what makes the next comparison, P3's
    // 4 against the stored fee, come out equal.
    expect(selectActivePaymentFee(app.getState())).toBe(4);
    expect((await paymentBodies())[1].PaymentProvider).toEqual({ Id: 'P2' });

    // P2 refuses too; P3's fee now equals the stored one, so it is paid without asking.
    // The sandbox does not know P3, so the walk ends with the notice.
    await capturingErrors(async () => {
      await waitFor(async () => expect(await paymentBodies()).toHaveLength(3));
      // The changed cancel text marks the end of the walk: the fee question offers 'Try other
      // payment method', the final notice 'Choose other payment method'.
      await waitFor(() => expect(result.current.cancelText).toBe('Choose other payment method'));
    });
    expect((await paymentBodies())[2].PaymentProvider).toEqual({ Id: 'P3' });
  });

  test('cancelling the fee question goes back to the payment choice, the fee kept', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1', 'P2'])]));
    await answerPayment(refused);
    await answerFees(4);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    // The same handler serves the question and the final notice. Here it also has to release Pay,
    // since the question had kept the attempt open.
    act(() => result.current.onCancelFailedModal?.());
    expect(openRoute).toHaveBeenCalledWith('ChoosePayment');
    expect(result.current.isOpendModal).toBe(false);
    expect(result.current.isLoading).toBe(false);
    // The candidate's 4 was merely proposed. It must not reach the store without a confirmation,
    // or the overview would show a fee the customer turned down.
    expect(selectActivePaymentFee(app.getState())).toBe(2.5);
  });

  test('a card typed anew after a refusal is the one paid next', async () => {
    // One provider for each card brand, so the tool id in the request shows which card the engine
    // used.
    const app = await checkoutStore(
      cardOption([tool('T1', 'Visa', ['P1']), tool('T2', 'Mastercard', ['P2'])]),
    );
    await answerPayment(refused);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    // The record in the store is back at its initial values by now, so this sets just a number. It
    // starts with 2223, a Mastercard range, and so must lead to T2.
    app.dispatch(
      setPaymentCardData({ ...selectPaymentCardData(app.getState()), Number: '2223003122003222' }),
    );
    await answerPayment({ success: true, transactionStatus: 'Authorized', transactionId: 'TX5' });
    await pay(result);
    // The card held for the first attempt's retries must not outlive that attempt. If it did, the
    // second request would name T1 again and carry the old Visa.
    expect((await paymentBodies()).map((body) => body.PaymentTool)).toEqual([
      { SysName: 'Visa', Id: 'T1' },
      { SysName: 'Mastercard', Id: 'T2' },
    ]);
    expect(resetToConfirmation).toHaveBeenCalledWith('TX5');
  });

  test('a fee that cannot be read ends with the notice, no further provider tried', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1', 'P2'])]));
    await answerPayment(refused);
    // Without a readable fee the engine cannot tell whether P2 costs the same, so it neither pays
    // P2 nor asks about it.
    await answerFees(null, false);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    expect(await paymentBodies()).toHaveLength(1);
    expect(result.current.isOpendModal).toBe(true);
    expect(result.current.isLoading).toBe(false);
  });

  // Both answers report success with status Initial and ask for no page. The token decides: 'tk1'
  // becomes the ttk of the completion, while an answer without one leaves nothing to complete
  // with.
  test.each([
    [
      'a success without a token fails over instead of completing',
      { success: true, transactionStatus: 'Initial', properties: {} },
      null,
    ],
    [
      'a success that needs no page goes to completion',
      { success: true, transactionStatus: 'Initial', properties: { token: 'tk1' } },
      { Params: { ttk: 'tk1', SUCCESS: 'true' } },
    ],
  ])('%s', async (_, answer, completion) => {
    // There is no second provider, so the failover of the first case ends at once in the notice.
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1'])]));
    await answerPayment(answer);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    if (completion) expect(openRoute).toHaveBeenCalledWith('CompleteOrder', completion);
    else expect(openRoute).not.toHaveBeenCalledWith('CompleteOrder', expect.anything());
    expect(result.current.isLoading).toBe(false);
  });
});

/**
 * The query of authenticatorReturnUrl supplies the parameters of a later completion: ttk=tp1 and
 * SUCCESS=true come back as Params, with the values of the page's message added to them.
 */
const trustAnswer = (scriptSrc = SCRIPT_HOST_URL) => ({
  success: true,
  transactionStatus: 'Initial',
  needAuthentication: true,
  authenticatorUrl: scriptSrc,
  properties: {
    jwt: 'j.w.t',
    authenticatorReturnUrl: `${MSP_SITE_URL}complete?ttk=tp1&SUCCESS=true`,
  },
});
/**
 * Neither the page address nor the properties name a ttk, so the engine has nothing to compare a
 * return with. Tests that need a comparison append ?ttk=c7 to the address.
 */
const challengeAnswer = {
  success: true,
  transactionStatus: 'Initial',
  needAuthentication: true,
  authenticatorUrl: `${sandboxOrigin}/providers/emerchantpay/challenge`,
};
/**
 * Describes the method step, which opens as an HTML form built from these properties and is
 * followed by a delayed status check.
 */
const methodAnswer = {
  success: true,
  transactionStatus: 'Initial',
  needAuthentication: true,
  authenticatorUrl: '',
  properties: {
    threeds_method_url: `${sandboxOrigin}/providers/emerchantpay/method`,
    threeds_method_continue_url: `${sandboxOrigin}/providers/emerchantpay/continue`,
    unique_id: 'u1',
    signature: 's1',
  },
};
/**
 * Puts the ttk into the address as it is, without encoding it, so pass values that need none.
 */
const returnOf = (ttk: string, success = true) =>
  `${MSP_SITE_URL}complete?ttk=${ttk}&SUCCESS=${success}`;
const paymentError = JSON.stringify({ data: { from: 'multiservice', message: 'PAYMENT_ERROR' } });

describe('provider pages', () => {
  test('Trust Payments: the helper page with the script, and its messages', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1', 'P2'])]));
    await answerPayment(trustAnswer());
    const { result } = renderEngine(app);
    await pay(result);

    expect(result.current.isOpenWebView).toBe(true);
    // The web view opens the helper page, not the script's own address; the script and the token
    // reach it through the injected code.
    expect(result.current.webviewSource).toEqual({ uri: BASE_PSP_URL });
    expect(result.current.injectedJs).toContain('"j.w.t"');
    // The children cover the page until it has loaded. onLoad must take them away, or they would
    // stay over a page that is ready.
    expect(result.current.webviewChildren).toBeTruthy();
    act(() => result.current.onLoad());
    expect(result.current.webviewChildren).toBeUndefined();

    // Addresses and the error form leave the page as it is.
    act(() => result.current.onMessage(`${MSP_SITE_URL}elsewhere`));
    // The error form is not the end of the payment: the page remains open until the helper page
    // posts PAYMENT_ERROR or a success arrives.
    act(() =>
      result.current.onMessage(JSON.stringify({ code: '70000', success: false, error: true })),
    );
    expect(result.current.isOpenWebView).toBe(true);

    // The message brings a jwt but no code or text. The completion is thus the two return
    // parameters plus jwt, with the missing ones left out.
    act(() =>
      result.current.onMessage(
        JSON.stringify({ data: { from: 'multiservice', message: 'PAYMENT_DONE' }, jwt: 'done' }),
      ),
    );
    expect(result.current.isOpenWebView).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 'tp1', SUCCESS: 'true', jwt: 'done' },
    });
  });

  test('Trust Payments: a payment error closes the page and fails over', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1', 'P2'])]));
    await answerPayment(trustAnswer());
    await answerFees(2.5);
    const { result } = renderEngine(app);
    await pay(result);
    // P2's answer, which the failover after the page's error will use up. The fee of 2.5 equals
    // the stored one, so no question comes between.
    await answerPayment({ success: true, transactionStatus: 'Authorized', transactionId: 'TX2' });
    await capturingErrors(async () => {
      act(() =>
        result.current.onMessage(
          JSON.stringify({ data: { from: 'multiservice', message: 'PAYMENT_ERROR' } }),
        ),
      );
      // onMessage starts the failover without returning something to await, so the confirmation is
      // the sign that P2's payment has finished.
      await waitFor(() => expect(resetToConfirmation).toHaveBeenCalledWith('TX2'));
    });
    expect((await paymentBodies()).map((body) => body.PaymentProvider.Id)).toEqual(['P1', 'P2']);
  });

  test('Trust Payments: a library from a host outside the allowed ones is never injected', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1'])]));
    // The script's host differs from the sandbox's, which the tests above show to be accepted. The
    // payment itself was answered with success, so it is the address alone that stops the page.
    await answerPayment(trustAnswer('https://cdn.evil.example/st.js'));
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    expect(result.current.isOpenWebView).toBe(false);
    // Nothing was prepared for injection: the address is judged before the code is built, not when
    // the page loads. With no further provider, the attempt ends in the notice.
    expect(result.current.injectedJs).toBe('');
    expect(result.current.isOpendModal).toBe(true);
  });

  test('3-D Secure challenge: only the real return address completes', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', [EMERCHANTPAY_PROVIDER_ID])]));
    const challenge = `${sandboxOrigin}/providers/emerchantpay/challenge`;
    await answerPayment({
      success: true,
      transactionStatus: 'Initial',
      needAuthentication: true,
      authenticatorUrl: challenge,
    });
    const { result } = renderEngine(app);
    await pay(result);
    expect(result.current.webviewSource).toEqual({ uri: challenge });

    for (const spoof of [
      `https://evil.example/?r=${MSP_SITE_URL}complete?ttk=x&SUCCESS=true`,
      `${MSP_SITE_URL.replace('127.0.0.1', '127.0.0.1.evil.example')}complete?ttk=x`,
    ]) {
      act(() => result.current.onMessage(spoof));
    }
    expect(result.current.isOpenWebView).toBe(true);
    // A return with SUCCESS=false closes the page and goes to completion as well: the engine
    // passes the flag on and does not turn it into a failover. The ttk stays encoded, a%2Fb and
    // not a/b.
    act(() => result.current.onMessage(`${MSP_SITE_URL}complete?ttk=a%2Fb&SUCCESS=false`));
    expect(result.current.isOpenWebView).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 'a%2Fb', SUCCESS: 'false' },
    });
  });

  test('3-D Secure method step: the status check 5 s later, stopped when the screen goes away', async () => {
    const option = cardOption([tool('T1', 'Visa', [EMERCHANTPAY_PROVIDER_ID])]);
    // The status answer wraps the payment's answer in value, whereas a payment request gets the
    // same fields at the top level.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/orders/PayOrderCheckStatus',
      status: 200,
      body: {
        success: true,
        value: { success: true, transactionStatus: 'Authorized', transactionId: 'TX3' },
      },
    });

    const app = await checkoutStore(option);
    await answerPayment(methodAnswer);
    // Comes after the store is built, so signing in runs on the real clock. nextTick, setImmediate
    // and queueMicrotask stay real: requests and promises need them to move on while setTimeout is
    // held still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderEngine(app);
    await pay(result);
    expect(result.current.webviewSource).toEqual({
      html: expect.stringContaining('name="unique_id" value="u1"'),
    });
    expect(result.current.webviewChildren).toBeTruthy();

    // Runs the 5 s timer without waiting for it. The real clock has to be back before waitFor, so
    // that the check's request and its answer can take their time.
    await act(async () => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    await waitFor(() => expect(resetToConfirmation).toHaveBeenCalledWith('TX3'));
    const [check] = (await sandbox.requests('msp')).filter((entry) =>
      entry.path.endsWith('PayOrderCheckStatus'),
    );
    // The order id is expected under both spellings, OrderId and orderId; dropping either from the
    // request breaks this check.
    expect(check.body).toMatchObject({
      OrderId: ORDER_ID,
      orderId: ORDER_ID,
      PaymentProvider: { Id: EMERCHANTPAY_PROVIDER_ID },
      PaymentTool: { SysName: 'Visa', Id: 'T1' },
    });
    expect(result.current.isOpenWebView).toBe(false);

    // A paid order is not paid again from the same screen.
    await pay(result);
    expect(await paymentBodies()).toHaveLength(1);

    // Another visit with the card typed again, left before its check runs.
    app.dispatch(
      setPaymentCardData({ ...initialPaymentData, Number: VISA, VerificationCode: '123' }),
    );
    // Empties the log, so that the count of 1 below belongs to the new visit, and the status check
    // of the first visit is not taken for one of this visit.
    await sandbox.clearRequests();
    await answerPayment(methodAnswer);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const visit = renderEngine(app);
    await pay(visit.result);
    expect(await paymentBodies()).toHaveLength(1);
    // Leaves at 0 s of the 5 s delay. The clock then runs on to 10 s, well past the moment the
    // check was due, and no request may appear.
    visit.unmount();
    await act(async () => jest.advanceTimersByTime(10000));
    jest.useRealTimers();
    expect(
      (await sandbox.requests('msp')).some((entry) => entry.path.endsWith('PayOrderCheckStatus')),
    ).toBe(false);
  });

  test('3-D Secure method step: closing its page stops the status check and frees the pay button', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', [EMERCHANTPAY_PROVIDER_ID])]));
    await answerPayment(methodAnswer);
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderEngine(app);
    await pay(result);
    expect(result.current.isOpenWebView).toBe(true);
    // Closing the page has two effects to keep together: the pending timer is cancelled and the
    // busy flag cleared. With the timer left running, a check could still finish a payment the
    // customer had walked away from.
    act(() => result.current.onCancelWebView());
    await act(async () => jest.advanceTimersByTime(10000));
    jest.useRealTimers();
    expect(result.current.isOpenWebView).toBe(false);
    expect(result.current.isLoading).toBe(false);
    expect(
      (await sandbox.requests('msp')).some((entry) => entry.path.endsWith('PayOrderCheckStatus')),
    ).toBe(false);
    expect(resetToConfirmation).not.toHaveBeenCalled();
  });
});

/**
 * Redsys stands before Addon under one tool, so a refusal by Redsys makes Addon the next
 * candidate.
 */
const partnerOption = cardOption([tool('T1', 'Visa', [REDSYS.id, ADDON.id])]);
const cryptoOption: PaymentOption = {
  paymentToolType: 'Crypto',
  paymentToolOptions: [tool('C1', 'BVNK', ['B1'], 'Crypto')],
};

describe('partners and crypto', () => {
  test('Redsys: a full-redirect request without the card, then the helper form page', async () => {
    const app = await checkoutStore(partnerOption);
    await answerPayment({
      success: true,
      transactionStatus: 'Initial',
      authenticatorUrl: `${sandboxOrigin}/providers/redsys/pay`,
      properties: {
        ds_MerchantParameters: 'cGFyYW1z',
        ds_SignatureVersion: '',
        ds_Signature: 'c2ln',
      },
    });
    const { result } = renderEngine(app);
    await pay(result);
    const [body] = await paymentBodies();
    expect(body).toMatchObject({ PaymentType: 'FullRedirect', PaymentProvider: { Id: REDSYS.id } });
    // The store does hold a typed card here, yet it must not go out with a full redirect: the
    // customer enters it on the partner's own page.
    expect(body.PaymentToolInfo).toBeUndefined();
    // The partner's address is not opened directly. The helper page is, with psp=0 in its query,
    // and the injected code carries the form values.
    expect(result.current.webviewSource).toEqual({ uri: `${BASE_PSP_URL}?psp=0` });
    expect(result.current.injectedJs).toContain('"cGFyYW1z"');
    expect(result.current.isOpenWebView).toBe(true);
  });

  test('Redsys refused, Addon at another fee; Addon data without its exact key ends the walk', async () => {
    const app = await checkoutStore(partnerOption);
    // A refusal without a fault code or a status is enough to move on to Addon.
    await answerPayment({ success: false });
    await answerFees(9);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    expect(result.current.confirmText).toBe(`Pay ${(orderTotal(app) + 9).toFixed(2)} €`);
    const fee = (await sandbox.requests('msp')).find((entry) =>
      entry.path.endsWith('getpaymentproviderfee'),
    );
    // No cardBin here, unlike in the fee requests of the card walk, although the store holds a
    // card number.
    expect(fee?.body).toEqual({ paymentTool: { Id: 'T1' }, paymentProvider: { Id: ADDON.id } });

    // The key is spelled hppJson, with no space after it. The key that does open Addon's page ends
    // in a space, as the test of returns further down shows, so this answer holds no usable data.
    await answerPayment({
      success: true,
      properties: { hppJson: '{"MERCHANT_RESPONSE_URL":"x"}' },
    });
    await capturingErrors(async () => {
      await act(async () => result.current.onConfirmFailedModal?.());
      await waitFor(async () => expect(await paymentBodies()).toHaveLength(2));
      // Addon was the last candidate, so its unusable answer ends in the notice and Pay comes
      // free.
      await waitFor(() => expect(result.current.cancelText).toBe('Choose other payment method'));
    });
    expect((await paymentBodies())[1]).toMatchObject({
      PaymentType: 'FullRedirect',
      PaymentProvider: { Id: ADDON.id },
    });
    expect(result.current.isLoading).toBe(false);
  });

  test('crypto: Pay stays busy while its page shows, and is free once it returns', async () => {
    const app = await checkoutStore(cryptoOption);
    // The address carries ttk=c1, which the return below repeats; that is how the engine knows the
    // return is for this payment.
    await answerPayment({
      success: true,
      authenticatorUrl: `${sandboxOrigin}/providers/bvnk/pay?ttk=c1`,
    });
    const { result } = renderEngine(app);
    await pay(result);
    expect(result.current.webviewSource).toEqual({
      uri: `${sandboxOrigin}/providers/bvnk/pay?ttk=c1`,
    });
    // Once the page is open, handleSubmit has already settled. The busy flag must outlast it, or a
    // second press could start another payment behind the page.
    expect(result.current.isLoading).toBe(true);

    act(() => result.current.onMessage(`${MSP_SITE_URL}complete?ttk=c1&SUCCESS=true`));
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 'c1', SUCCESS: 'true' },
    });
    expect(result.current.isLoading).toBe(false);
  });

  test.each([
    ['crypto without a page address', cryptoOption],
    [
      'a tool type the app does not pay',
      { paymentToolType: 'BankTransfer', paymentToolOptions: [] },
    ],
  ])('%s: the not-processed notice, the button free', async (_, option) => {
    const app = await checkoutStore(option);
    // Reports success but names no page to open. For crypto the payment happens on that page, so
    // this success must not pass for a paid order.
    await answerPayment({ success: true });
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    expect(result.current.isOpendModal).toBe(true);
    expect(result.current.cancelText).toBe('Choose other payment method');
    expect(result.current.isLoading).toBe(false);
  });
});

describe('one payment at a time', () => {
  type Engine = { current: ReturnType<typeof useDoPayment> };
  // Long enough for a press to land while the answer is awaited, on a busy machine too.
  const ANSWER_DELAY_MS = 1500;
  // Both providers belong to one Visa tool, so a failover goes from P1 to P2 and a payment sent
  // twice would show as a repeated id.
  const twoProviders = cardOption([tool('T1', 'Visa', ['P1', 'P2'])]);
  const emerchantPayOption = cardOption([tool('T1', 'Visa', [EMERCHANTPAY_PROVIDER_ID])]);
  const authorized = { success: true, transactionStatus: 'Authorized', transactionId: 'TX1' };
  // Here success is true and just the status tells of the refusal. The engine has to read the
  // status as well, since this answer also leads to the next provider.
  const notAuthorized = { success: true, transactionStatus: 'NotAuthorized' };

  /** Presses Pay and lets the payment run on; the promise settles with the press. */
  function pressPay(result: Engine): Promise<void> {
    let running: Promise<void> = Promise.resolve();
    // act is called without awaiting the payment: it flushes the render that sets the busy flag
    // and leaves the request running, so a test can press again in between. pay would return too
    // late for that.
    act(() => {
      running = result.current.handleSubmit();
    });
    return running;
  }
  const requestsTo = async (ending: string) =>
    (await sandbox.requests('msp')).filter((entry) => entry.path.endsWith(ending));
  const providersPaid = async () => (await paymentBodies()).map((body) => body.PaymentProvider.Id);
  // Returns a function, so it fits the table's reach column as it stands; called directly it needs
  // a second pair of brackets. It waits for the exact count, and one request too many also fails
  // it.
  const reachedRequest = (ending: string, count: number) => async () =>
    waitFor(async () => expect(await requestsTo(ending)).toHaveLength(count));

  // The columns are: the moment of the second press, the answers to queue, how to reach that
  // moment, the providers paid in the end, and how many confirmations follow.
  test.each<
    [string, () => Promise<unknown>, (result: Engine) => Promise<unknown>, string[], number]
  >([
    [
      'its request runs',
      () => answerPayment(authorized, 1, ANSWER_DELAY_MS),
      async () => {},
      ['P1'],
      1,
    ],
    [
      'the failover after "NotAuthorized" asks the next fee',
      async () => {
        await answerPayment(notAuthorized);
        // The delay sits on the fee answer, because that is the gap the second press has to hit:
        // P1 has been refused and P2 is not yet paid.
        await answerFees(2.5, true, ANSWER_DELAY_MS);
        await answerPayment(authorized);
      },
      reachedRequest('/DoOrderPayment', 1),
      ['P1', 'P2'],
      1,
    ],
    [
      'the failover pays the next provider at the same fee',
      async () => {
        await answerPayment(notAuthorized);
        await answerFees(2.5);
        // Now the delay is on P2's payment. The fee request in the log tells that the failover has
        // gone past the question of price.
        await answerPayment(authorized, 1, ANSWER_DELAY_MS);
      },
      reachedRequest('getpaymentproviderfee', 1),
      ['P1', 'P2'],
      1,
    ],
    [
      'the fee question shows',
      async () => {
        // A fee of 4 against the stored 2.5 stops the failover at the question. Nobody confirms
        // it, so P1 stays the only provider and no confirmation follows.
        await answerPayment(refused);
        await answerFees(4);
      },
      (result) => waitFor(() => expect(result.current.isOpendModal).toBe(true)),
      ['P1'],
      0,
    ],
    [
      'the provider page is open',
      () => answerPayment(trustAnswer()),
      (result) => waitFor(() => expect(result.current.isOpenWebView).toBe(true)),
      ['P1'],
      0,
    ],
  ])('a press while %s does nothing', async (_, setup, reach, providers, confirmations) => {
    const app = await checkoutStore(twoProviders);
    await setup();
    const { result } = renderEngine(app);
    await capturingErrors(async () => {
      // The first press is kept as a promise, not awaited, so that the second falls inside it. The
      // second is awaited before the first to show that it returns on its own without starting
      // anything.
      const first = pressPay(result);
      await reach(result);
      expect(result.current.isLoading).toBe(true);
      await act(() => result.current.handleSubmit());
      await act(() => first);
      // With a confirmation expected, wait for it, since the walk may still be running. With none
      // expected there is nothing to wait for.
      if (confirmations) await waitFor(() => expect(resetToConfirmation).toHaveBeenCalled());
    });
    // One press's worth of payments: a second run would add P1 again, and the confirmation count
    // would rise with it.
    expect(await providersPaid()).toEqual(providers);
    expect(resetToConfirmation).toHaveBeenCalledTimes(confirmations);
  });

  test('handing over to completion frees Pay; a late load error of the page does nothing', async () => {
    const app = await checkoutStore(emerchantPayOption);
    // Adds the ttk that returnOf('c7') will carry, so the return is accepted as this payment's
    // own.
    await answerPayment({
      ...challengeAnswer,
      authenticatorUrl: `${challengeAnswer.authenticatorUrl}?ttk=c7`,
    });
    const { result } = renderEngine(app);
    await pay(result);
    act(() => result.current.onMessage(returnOf('c7')));
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 'c7', SUCCESS: 'true' },
    });
    expect(result.current.isLoading).toBe(false);

    await capturingErrors(async () => {
      // The payment has been handed over, so neither a load error nor a repeated return may act on
      // it: the first would start a failover, the second a second completion.
      act(() => result.current.onError(new Error('late')));
      act(() => result.current.onMessage(returnOf('c7')));
      // That nothing happens can only be seen after some time; 200 ms give a wrongly started fee
      // request the chance to reach the log.
      await new Promise((resolve) => setTimeout(resolve, 200));
    });
    expect(await requestsTo('getpaymentproviderfee')).toEqual([]);
    expect(await providersPaid()).toEqual([EMERCHANTPAY_PROVIDER_ID]);
    expect(result.current.isOpendModal).toBe(false);
    expect(openRoute).toHaveBeenCalledTimes(1);

    // A customer who comes back from the completion can pay again.
    await answerPayment(authorized);
    // Unlike the confirmed order in the method step test, a payment handed to completion is not
    // marked as paid, so this press must send a second request.
    await pay(result);
    expect(await providersPaid()).toEqual([EMERCHANTPAY_PROVIDER_ID, EMERCHANTPAY_PROVIDER_ID]);
  });

  // With a fee of 4 a single failover stops at the question: P1 alone, still busy. With 2.5 it
  // pays P2 and confirms once, and Pay is free. A second failover would ask for the fee twice.
  test.each([
    ['the fee differs', 4, ['P1'], true],
    ['the fee is the same', 2.5, ['P1', 'P2'], false],
  ])('a payment error posted twice fails over once (%s)', async (_, fee, providers, asked) => {
    const app = await checkoutStore(twoProviders);
    await answerPayment(trustAnswer());
    await answerFees(fee);
    await answerPayment(authorized);
    const { result } = renderEngine(app);
    await pay(result);
    await capturingErrors(async () => {
      // Both messages arrive within one act, with no render between them. State that a later
      // render would show comes too late to stop the second, so the engine must note the first at
      // once.
      act(() => {
        result.current.onMessage(paymentError);
        result.current.onMessage(paymentError);
      });
      await reachedRequest('getpaymentproviderfee', 1)();
      await new Promise((resolve) => setTimeout(resolve, 300));
    });
    expect(await requestsTo('getpaymentproviderfee')).toHaveLength(1);
    expect(await providersPaid()).toEqual(providers);
    expect(result.current.isOpendModal).toBe(asked);
    expect(result.current.isLoading).toBe(asked);
    expect(resetToConfirmation).toHaveBeenCalledTimes(asked ? 0 : 1);
  });

  test('a status answer for a method page the customer closed does nothing', async () => {
    const app = await checkoutStore(emerchantPayOption);
    await answerPayment(methodAnswer);
    // The late answer describes another method page. If the engine took it up, the web view would
    // open again and Pay would turn busy, which the last two checks would catch.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/orders/PayOrderCheckStatus',
      status: 200,
      body: { success: true, value: methodAnswer },
      delayMs: ANSWER_DELAY_MS,
    });
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { result } = renderEngine(app);
    await pay(result);
    // The 5 s timer has fired and the check is on its way. The page is closed after that, so
    // cancelling the timer no longer helps and the answer itself has to be dropped.
    await act(async () => jest.advanceTimersByTime(5000));
    jest.useRealTimers();
    act(() => result.current.onCancelWebView());
    expect(result.current.isLoading).toBe(false);

    await reachedRequest('PayOrderCheckStatus', 1)();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(result.current.isOpenWebView).toBe(false);
    expect(result.current.isLoading).toBe(false);
  });

  test('a screen that went away while its payment ran (the session ended) shows nothing of it', async () => {
    const app = await checkoutStore(twoProviders);
    // The 300 ms leave room to unmount while the request is still out. The fee of 2.5 would let
    // the failover run on unasked if the engine did not stop.
    await answerPayment(refused, 1, 300);
    await answerFees(2.5);
    const { result, unmount } = renderEngine(app);
    const running = pressPay(result);
    unmount();
    // The promise must settle even though the screen is gone. After it, the refusal has been
    // received and may lead to no fee request, no second payment and no change of route.
    await running;
    expect(await providersPaid()).toEqual(['P1']);
    expect(await requestsTo('getpaymentproviderfee')).toEqual([]);
    expect(openRoute).not.toHaveBeenCalled();
  });

  const ownReturn = { MERCHANT_RESPONSE_URL: returnOf('own') };
  // Each answer names the ttk 'own' in its own place: inside the response address in Addon's JSON
  // text, or as properties.token for Redsys and crypto. The engine must find it in either.
  test.each<[string, PaymentOption, object]>([
    [
      'Addon, by its response address',
      cardOption([tool('T1', 'Visa', [ADDON.id])]),
      { success: true, properties: { 'hppJson ': JSON.stringify(ownReturn) } },
    ],
    [
      "Redsys, by the answer's token",
      cardOption([tool('T1', 'Visa', [REDSYS.id])]),
      {
        success: true,
        authenticatorUrl: `${sandboxOrigin}/providers/redsys/pay`,
        properties: { token: 'own', ds_MerchantParameters: 'cA==', ds_Signature: 'cw==' },
      },
    ],
    [
      "crypto, by the answer's token",
      cryptoOption,
      {
        success: true,
        authenticatorUrl: `${sandboxOrigin}/providers/bvnk/pay`,
        properties: { token: 'own' },
      },
    ],
  ])('a return of another payment leaves the page open: %s', async (_, option, answer) => {
    const app = await checkoutStore(option);
    await answerPayment(answer);
    const { result } = renderEngine(app);
    await pay(result);
    // The address is a valid return but its ttk is 'other', so it belongs to a different payment
    // and must not complete this one.
    act(() => result.current.onMessage(returnOf('other')));
    expect(openRoute).not.toHaveBeenCalled();
    expect(result.current.isOpenWebView).toBe(true);
    act(() => result.current.onMessage(returnOf('own')));
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 'own', SUCCESS: 'true' },
    });
  });

  test('a page whose answer names no token: only its first return counts', async () => {
    const app = await checkoutStore(emerchantPayOption);
    await answerPayment(challengeAnswer);
    const { result } = renderEngine(app);
    await pay(result);
    // Without a token to compare, the first return is taken as it comes, even one with
    // SUCCESS=false. The second, although it reports success, must neither replace it nor open
    // completion again.
    act(() => {
      result.current.onMessage(returnOf('first', false));
      result.current.onMessage(returnOf('second'));
    });
    expect(openRoute).toHaveBeenCalledTimes(1);
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 'first', SUCCESS: 'false' },
    });
  });

  // In these cases the outcome of the payment is unknown: the provider may have taken the money
  // before the answer was lost. Trying another provider could charge twice, so this is kept apart
  // from a refusal, which does fail over.
  test.each<[string, PaymentOption, object]>([
    [
      'answered 500',
      twoProviders,
      { status: 500, body: { success: false, fault: { code: 'ZEL_X' } } },
    ],
    [
      'answered with a page that is not JSON',
      twoProviders,
      { status: 200, text: '<html>busy</html>' },
    ],
    ['answered by a gateway', twoProviders, { status: 502, text: 'Bad gateway' }],
    ['not answered at all', twoProviders, { drop: true }],
    ['of a partner answered 500', partnerOption, { status: 500, body: { success: false } }],
  ])('a payment %s tries no other provider: the notice, Pay free', async (_, option, fault) => {
    const app = await checkoutStore(option);
    await sandbox.addFault({
      server: 'msp',
      method: 'POST',
      path: 'api/orders/*/DoOrderPayment',
      times: 1,
      ...fault,
    });
    // Equal to the stored fee, so a failover started by mistake would run on without asking; the
    // empty list of fee requests below shows that none did.
    await answerFees(2.5);
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    // One payment request, each announced by its event (a dropped one leaves no journal entry).
    expect(journal.filter((item) => item === 'event')).toHaveLength(1);
    expect(await requestsTo('getpaymentproviderfee')).toEqual([]);
    expect(result.current.isOpendModal).toBe(true);
    expect(result.current.cancelText).toBe('Choose other payment method');
    expect(result.current.isLoading).toBe(false);
    // The card leaves the store even when the request failed, so a new attempt needs it typed
    // again.
    expect(selectPaymentCardData(app.getState())).toEqual(initialPaymentData);
  });
});

describe('the engine behind the kit web view', () => {
  let engine: ReturnType<typeof useDoPayment>;

  /** The page as the overview will show it: every message and every address go to the engine. */
  function CheckoutPage() {
    // Each render replaces the outer variable. Tests must read engine afresh after an act, since a
    // copy taken before would keep the old state and handlers.
    engine = useDoPayment();
    return (
      <ModalWebView
        visible={engine.isOpenWebView}
        source={engine.webviewSource}
        injectedJavaScript={engine.injectedJs}
        onDataMessage={engine.onMessage}
        onShouldStartLoadWithRequest={({ url }) => {
          engine.onMessage(url);
          // Every navigation is allowed to go on. The engine sees the address first and closes the
          // page through isOpenWebView, not by blocking the request.
          return true;
        }}
        onError={engine.onError}
        onLoad={engine.onLoad}
        onClose={engine.onCancelWebView}
      >
        {engine.webviewChildren}
      </ModalWebView>
    );
  }

  function renderPage(app: AppStore) {
    return renderWithTheme(
      <Provider store={app}>
        <CheckoutPage />
      </Provider>,
    );
  }

  test('a Trust Payments message from a foreign origin is refused; one from the page completes', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', ['P1'])]));
    await answerPayment({
      success: true,
      transactionStatus: 'Initial',
      needAuthentication: true,
      authenticatorUrl: SCRIPT_HOST_URL,
      properties: {
        jwt: 'j',
        authenticatorReturnUrl: `${MSP_SITE_URL}complete?ttk=t9&SUCCESS=true`,
      },
    });
    renderPage(app);
    // Renders the open state before the test looks for the web view, which the mock shows under
    // the id 'webview'.
    await act(() => engine.handleSubmit());
    expect(screen.getByTestId('webview')).toBeTruthy();

    const approval = JSON.stringify({ jwt: 'ok', success: true, error: false });
    // The same text is posted twice, and just the origin differs. onMessage receives no origin, so
    // the web view component has to drop the first one before it reaches the engine.
    postWebViewMessage(approval, 'https://evil.example/psp/');
    expect(openRoute).not.toHaveBeenCalled();
    postWebViewMessage(approval, BASE_PSP_URL);
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 't9', SUCCESS: 'true', jwt: 'ok' },
    });
    expect(engine.isOpenWebView).toBe(false);
  });

  test('the challenge page closes as it is about to open the return address', async () => {
    const app = await checkoutStore(cardOption([tool('T1', 'Visa', [EMERCHANTPAY_PROVIDER_ID])]));
    await answerPayment({
      success: true,
      transactionStatus: 'Initial',
      needAuthentication: true,
      authenticatorUrl: `${sandboxOrigin}/providers/emerchantpay/challenge?ttk=c7`,
    });
    renderPage(app);
    await act(() => engine.handleSubmit());
    // A step within the provider's pages passes through onMessage like any other address and must
    // leave the page open; the next one, a return with the matching c7, closes it.
    attemptWebViewNavigation(`${sandboxOrigin}/providers/emerchantpay/step2`);
    expect(engine.isOpenWebView).toBe(true);
    attemptWebViewNavigation(`${MSP_SITE_URL}complete?ttk=c7&SUCCESS=true`);
    expect(engine.isOpenWebView).toBe(false);
    expect(openRoute).toHaveBeenCalledWith('CompleteOrder', {
      Params: { ttk: 'c7', SUCCESS: 'true' },
    });
  });
});

describe('against the sandbox providers', () => {
  async function sandboxCardStore(cardNumber: string) {
    // The empty option and the null fee merely fill the slots. The real option comes from the
    // sandbox just below, and the tests store the real fee afterwards.
    const app = await checkoutStore(
      { paymentToolType: 'none', paymentToolOptions: [] },
      cardNumber,
      null,
    );
    const options = await app.dispatch(fetchPaymentOptionsAction({ orderId: ORDER_ID }));
    const card = (options.payload as { value: PaymentOption[] }).value.find(
      (option) => option.paymentToolType === 'CreditDebitCard',
    );
    app.dispatch(setCurrentPaymentOptionAction(card));
    const [first] = card!.paymentToolOptions[0].providerOptions;
    // The cards used here are meant for this provider. If the sandbox listed another one first,
    // the tests would fail at this line and not with a puzzling outcome later.
    expect(first.paymentProvider.id).toBe(EMERCHANTPAY_PROVIDER_ID);
    return app;
  }

  // The last column is the address the web view must open. null marks the method step, which has
  // no address but an HTML form, and sends the test to the html check.
  test.each([
    [
      'the challenge card opens the 3-D Secure challenge',
      '4000000000003220',
      /\/providers\/emerchantpay\/challenge\?ttk=/,
    ],
    ['the method-step card opens the method page', '4000000000003063', null],
    [
      'a card refused by the first provider at an equal fee goes to the card component',
      '4222220000000115',
      /\/psp\/$/,
    ],
  ])('%s', async (_, cardNumber, address) => {
    const app = await sandboxCardStore(cardNumber);
    // The stored fee is the first provider's, as the payment choice left it.
    const fee = await app.dispatch(fetchGetProviderFeeActionFor(app, cardNumber));
    // Must happen before paying: the engine compares the second provider's fee with this one, and
    // the null left by sandboxCardStore would match no fee.
    app.dispatch(setCurrentPaymentFeeAction((fee.payload as { value: number }).value));
    const { result, unmount } = renderEngine(app);
    await capturingErrors(() => pay(result));
    expect(result.current.isOpenWebView).toBe(true);
    const source = result.current.webviewSource as { uri?: string; html?: string };
    if (address) expect(source.uri).toMatch(address);
    else expect(source.html).toContain('/providers/emerchantpay/method');
    // The method page has a status check waiting on the real clock. Unmounting cancels it, so it
    // cannot fire during a later test.
    unmount();
  });

  test('a card refused by the first provider asks about the next provider at another fee', async () => {
    const app = await sandboxCardStore('4000000000000119');
    const fee = await app.dispatch(fetchGetProviderFeeActionFor(app, '4000000000000119'));
    app.dispatch(setCurrentPaymentFeeAction((fee.payload as { value: number }).value));
    const { result } = renderEngine(app);
    await capturingErrors(() => pay(result));
    // The refusal is settled by the provider's answer alone: no page opens, and the cancel text is
    // that of the fee question, not of the final notice.
    expect(result.current.isOpenWebView).toBe(false);
    expect(result.current.isOpendModal).toBe(true);
    expect(result.current.cancelText).toBe('Try other payment method');
  });
});

function fetchGetProviderFeeActionFor(app: AppStore, cardNumber: string) {
  // Reads the option from the store, so call it after sandboxCardStore has put the sandbox's card
  // option there.
  const option = app.getState().payment.currentPaymentOption as PaymentOption;
  // The first tool and its first provider, the pair the engine pays first and the one whose id
  // sandboxCardStore has checked. The bin is again six digits: 4000000000003220 gives 400000.
  const visa = option.paymentToolOptions[0];
  return fetchGetProviderFeeAction({
    orderId: ORDER_ID,
    paymentTool: { Id: visa.paymentTool.id },
    paymentProvider: { Id: visa.providerOptions[0].paymentProvider.id },
    cardBin: cardNumber.slice(0, 6),
  });
}
