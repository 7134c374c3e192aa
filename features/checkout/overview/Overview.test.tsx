/*
 * Drives the overview screen through the whole rendered app, signed in as the seed's customer with
 * one seeded order. overviewOf prepares the store and navigates to the screen, redeem applies a
 * code as a customer would, and rowValue and payLabel find what is asserted. Tests share the
 * sandbox back end, so its data is reset before each one and its switches after each one.
 */
import { ana, resetSandboxSwitches, sandbox, settled, signedInStore } from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  type AppStore,
  fetchGetOrderAction,
  fetchPaymentOptionsAction,
  initialPaymentData,
  selectPaymentCardData,
  setCurrentPaymentOptionAction,
  setPaymentCardData,
  fetchUserAction,
  navigationRef,
  setCurrentPaymentFeeAction,
} from '@/store';
import { settle } from '@/test/awaitedEvents';
import { renderAppShell } from '@/test/renderAppShell';
import { expectEndedOnLogin, refuseTheSession } from '@/test/sessionEnd';
import { seedRecordId } from '@/test/storeHook';
import { lastWebViewProps } from '@/test/webviewMock';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
beforeEach(async () => {
  // Discount codes stay on the tenant's order: each test starts from the seed.
  await sandbox.reset();
});
afterEach(async () => {
  await settled();
  await resetSandboxSwitches();
});

// Ana's unpaid remittance of the seed: 1.99 € + 0.5 % + the partner's fee on top of what is sent.
const ORDER_ID = seedRecordId('or', 1);

type Order = { services: { sentAmount: number; totalPrice: { amount: number } }[] };

/** The store as the payment method step leaves it: the open order and a quoted provider fee. */
async function overviewOf(storedFee: number | null = 1.5) {
  // User and order are fetched before the shell is rendered, so the screen opens on a filled
  // store. serviceAmount also relies on the order being there.
  const { app, userId } = await signedInStore(ana);
  await app.dispatch(fetchUserAction({ userId }));
  await app.dispatch(fetchGetOrderAction({ orderId: ORDER_ID }));
  // The fee has to be stored before the screen opens. Passing null leaves no provider fee, as the
  // payment tests do.
  app.dispatch(setCurrentPaymentFeeAction(storedFee));
  renderAppShell({ store: app });
  // A navigation ref can dispatch only once its container is ready; an earlier navigate would go
  // nowhere.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.dispatch(CommonActions.navigate('Overview')));
  await screen.findByTestId('overview.screen.view');
  // The overview's own loads (terms, discounts) have their answers.
  await settle();
  // The store is handed back so that a test can dispatch further actions and compare the screen
  // with the state behind it.
  return app;
}

/**
 * Reads the first service's total at the time of the call. The provider fee is not part of it, so
 * the caller adds that.
 */
const serviceAmount = (app: AppStore) =>
  (app.getState().order.data as unknown as Order).services[0].totalPrice.amount;
const payLabel = () => screen.getByTestId('overview.pay.button');
/**
 * Finds the summary row by its label and returns its second text, the first being the label. The
 * raw children are returned, so a value matches a plain string only when it is rendered as one
 * string.
 */
const rowValue = (key: string) => {
  const rows = screen.getAllByTestId('orderDetails.row');
  const row = rows.find((item) => within(item).queryByText(key));
  if (!row) throw new Error(`No row ${key}`);
  return within(row)
    .getAllByText(/./)
    .map((text) => text.props.children)[1];
};

/**
 * Needs the entry to be closed, because it starts by pressing the line that opens it; getByText
 * throws when that line is absent. The code is entered exactly as passed.
 */
async function redeem(code: string) {
  fireEvent.press(screen.getByText('Add a discount code'));
  fireEvent.changeText(await screen.findByTestId('overview.coupon.input'), code);
  await act(() => fireEvent.press(screen.getByTestId('overview.redeem.button')));
}

test('the pay button names the total with the stored provider fee', async () => {
  const app = await overviewOf(1.5);
  // With a service total of 100, the button would read "Pay 101.50 €" and the Total row "101.50
  // €".
  const total = (serviceAmount(app) + 1.5).toFixed(2);
  expect(within(payLabel()).getByText(`Pay ${total} €`)).toBeTruthy();
  expect(rowValue('Total')).toBe(`${total} €`);
  expect(rowValue('Payment Fee')).toBe('+1.50 €');
});

test('an accepted code closes the entry and adds its card and row; removing it takes them away', async () => {
  await overviewOf();
  expect(screen.queryByTestId('overview.coupon.WELCOME5.view')).toBeNull();
  // Typed in lower case on purpose: the field's autoCapitalize only guides the keyboard and does
  // not change text set by a test. The card must still carry the code in upper case.
  await redeem('welcome5');

  expect(await screen.findByTestId('overview.coupon.WELCOME5.view')).toBeTruthy();
  expect(screen.queryByTestId('overview.coupon.input')).toBeNull();
  expect(rowValue('Coupon WELCOME5')).toBe('-5.00 €');
  expect(rowValue('Discount')).toBe('-5.00 €');
  // The coupon card tells the amount in the back-end's base currency.
  expect(
    within(screen.getByTestId('overview.coupon.WELCOME5.view')).getByText('-5.00 EUR'),
  ).toBeTruthy();

  await act(() => fireEvent.press(screen.getByTestId('overview.removeCoupon.WELCOME5.button')));
  await waitFor(() => expect(screen.queryByTestId('overview.coupon.WELCOME5.view')).toBeNull());
  // The Discount row stays in the summary after the last code is gone and falls back to zero.
  expect(rowValue('Discount')).toBe('0.00 €');
});

// Each case gives a name, the codes to apply first and the code that must be refused. FRIEND2
// needs WELCOME5 on the order beforehand, since the refusal comes from the pair.
test.each([
  ['an unknown code', [], 'NOPE'],
  ['an expired code', [], 'SUMMER2020'],
  ['a code another applied code excludes', ['WELCOME5'], 'FRIEND2'],
])('%s shows "Invalid coupon code" until the code is edited', async (_case, before, code) => {
  await overviewOf();
  for (const applied of before) await redeem(applied);
  // After an earlier code the entry has to close again before redeem can find the line that opens
  // it.
  await screen.findByText('Add a discount code');
  await redeem(code);

  expect(await screen.findByText('Invalid coupon code')).toBeTruthy();
  expect(screen.getByTestId('overview.redeem.button')).toBeDisabled();
  // Any change of text is enough: "NOPE" becomes "NOPEX", the error goes and the button is enabled
  // again without a new request.
  fireEvent.changeText(screen.getByTestId('overview.coupon.input'), `${code}X`);
  expect(screen.queryByText('Invalid coupon code')).toBeNull();
  expect(screen.getByTestId('overview.redeem.button')).toBeEnabled();
});

test('a one-character code cannot be redeemed; a code that combines with nothing hides the entry', async () => {
  await overviewOf();
  fireEvent.press(screen.getByText('Add a discount code'));
  fireEvent.changeText(await screen.findByTestId('overview.coupon.input'), 'H');
  expect(screen.getByTestId('overview.redeem.button')).toBeDisabled();

  fireEvent.changeText(screen.getByTestId('overview.coupon.input'), 'HALFFEE');
  await act(() => fireEvent.press(screen.getByTestId('overview.redeem.button')));
  expect(await screen.findByTestId('overview.coupon.HALFFEE.view')).toBeTruthy();
  // The entry is closed and HALFFEE cannot be combined, so CouponEntry renders nothing at all.
  expect(screen.queryByText('Add a discount code')).toBeNull();
});

test('a promotion the customer did not type is listed without a delete button', async () => {
  await overviewOf();
  await redeem('LOYALTY1');
  expect(await screen.findByTestId('overview.coupon.LOYALTY1.view')).toBeTruthy();
  expect(rowValue('Coupon LOYALTY1')).toBe('-1.00 €');
  // The row and its amount are present, so only the missing delete button sets this promotion
  // apart from WELCOME5.
  expect(screen.queryByTestId('overview.removeCoupon.LOYALTY1.button')).toBeNull();
});

test('editing the amount asks first and opens the amount step of the service', async () => {
  await overviewOf();
  fireEvent.press(screen.getByTestId('overview.editAmount.button'));
  expect(await screen.findByText('Do you really want to edit?')).toBeTruthy();
  fireEvent.press(screen.getByText('No, go back to order'));
  // The dialog must be gone before the edit button is pressed again; otherwise the next lookup
  // could match the dialog that is still closing.
  await waitFor(() => expect(screen.queryByText('Do you really want to edit?')).toBeNull());
  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'Overview' });

  fireEvent.press(screen.getByTestId('overview.editAmount.button'));
  fireEvent.press(await screen.findByText('Yes, edit manually'));
  await waitFor(() =>
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'EnterAmount',
      params: { serviceType: 'Remittance' },
    }),
  );
});

test('the close button acts when released, then offers to abandon the order', async () => {
  await overviewOf();
  const close = await screen.findByTestId('overview.close.button');
  // Touching down alone must not open the dialog; only the completed press does.
  fireEvent(close, 'pressIn');
  expect(screen.queryByText('Do you really want to quit?')).toBeNull();
  fireEvent.press(close);
  expect(await screen.findByText('Do you really want to quit?')).toBeTruthy();
  fireEvent.press(screen.getByText('Yes, cancel & go to dashboard'));
  // The route list must hold AppHome alone, which shows that the stack was replaced and that going
  // back cannot reach the abandoned order.
  await waitFor(() =>
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['AppHome']),
  );
});

test('Pay starts the payment and shows the provider’s page in the payment web view', async () => {
  const app = await overviewOf(null);
  // The options are taken from the action's own result, so the test can pick one by its tool type
  // and store it as the current choice before paying.
  const options = (await app.dispatch(fetchPaymentOptionsAction({ orderId: ORDER_ID })))
    .payload as { value: { paymentToolType: string }[] };
  const crypto = options.value.find((option) => option.paymentToolType === 'Crypto');
  act(() => {
    app.dispatch(setCurrentPaymentOptionAction(crypto));
  });

  await act(() => fireEvent.press(payLabel()));
  // Only the path and the parameter name are fixed; the value after "ttk=" may be anything.
  await waitFor(() =>
    expect(lastWebViewProps().source).toEqual({
      uri: expect.stringContaining('/providers/bvnk/pay?ttk='),
    }),
  );
  const payments = (await sandbox.requests('msp')).filter((entry) =>
    entry.path.endsWith('/DoOrderPayment'),
  );
  // Exactly one request proves that a single press does not start the payment twice.
  expect(payments).toHaveLength(1);
});

test('a card typed for this visit is dropped when the customer leaves without paying', async () => {
  const app = await overviewOf();
  act(() => {
    app.dispatch(
      setPaymentCardData({
        ...initialPaymentData,
        Number: '4111111111111111',
        VerificationCode: '123',
      }),
    );
  });
  act(() => navigationRef.goBack());
  // The card data is read only after the screen has gone, since leaving is what must reset it.
  await waitFor(() => expect(screen.queryByTestId('overview.screen.view')).toBeNull());
  expect(selectPaymentCardData(app.getState())).toEqual(initialPaymentData);
});

describe('a session that ends while the payment waits', () => {
  test('leaves the customer on Login with no payment notice over it', async () => {
    const app = await overviewOf(null);
    const options = (await app.dispatch(fetchPaymentOptionsAction({ orderId: ORDER_ID })))
      .payload as { value: { paymentToolType: string }[] };
    act(() => {
      app.dispatch(
        setCurrentPaymentOptionAction(
          options.value.find((option) => option.paymentToolType === 'Crypto'),
        ),
      );
    });
    // The session is refused only now, because loading the order and the payment options needs it
    // to be valid. Pressing Pay is then what runs into the ended session.
    await refuseTheSession();

    await act(() => fireEvent.press(payLabel()));

    await expectEndedOnLogin("Payment couldn't be processed");
  });
});
