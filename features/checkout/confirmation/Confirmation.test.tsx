/*
 * Checks the confirmation after a paid order, first its summary as plain data and then the mounted
 * screen. The summary tests pass a hand-made order to collapsedOverview and extraRows and compare
 * the finished texts. The screen tests load a seeded order through the store, reach the screen by
 * the same stack reset a real completion uses, and watch analytics, clipboard and file sharing
 * through mocks. A last test covers the way home from ErrorOrder.
 */
import { ana, sandbox, settled, signedInStore } from '@/test/storeSandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as Clipboard from 'expo-clipboard';
import i18next from 'i18next';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { UIOrder } from '@/features/send';
import { fileSharing } from '@/services';
import {
  fetchGetOrderAction,
  fetchUserAction,
  navigationRef,
  setCurrentPaymentFeeAction,
  type AppStore,
} from '@/store';
import { renderAppShell } from '@/test/renderAppShell';
import { seedRecordId } from '@/test/storeHook';

import { collapsedOverview, extraRows } from './confirmOverview';
import { Confirmation } from './Confirmation';
import { thankYouPageReset } from '../completion';
import { ErrorOrder } from './ErrorOrder';

// The copy succeeds by default, and a test that needs a failure overrides a single call. Jest
// moves these mocks above the imports, so the screen loads with them in place.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock('@/services/device/fileDownload');
jest.mock('@/services/device/fileFolderAccess');
jest.mock('@/services/device/fileSharing');

const PAID_ORDER = seedRecordId('or', 7);
/**
 * Bound to English and to the summary's key prefix, so the rows can be compared with literal
 * texts.
 */
const t = i18next.getFixedT('en', 'translation', 'confirmation.overview');

/**
 * The three fee fields have different values (4.5, 2.5 and 1), so a row that reads the wrong one
 * shows up in the expected text.
 */
const uiOrder = (overrides: Partial<UIOrder> = {}): UIOrder => ({
  payment_method: 'Cash pickup',
  total: 100,
  currency: '€',
  reciever: { name: 'Yusimí Pérez', country: 'Cuba' },
  fees: 4.5,
  paymentFee: 2.5,
  sentAmount: 95.5,
  serviceType: 'Remittance',
  distributor: 'Fastpay',
  discounts: 3,
  fee: 1,
  ...overrides,
});
/**
 * Flattens each row to "key: value", which lets one comparison cover labels, amounts and order.
 */
const rows = (details: { infoKey: string; infoValue: string }[]) =>
  details.map(({ infoKey, infoValue }) => `${infoKey}: ${infoValue}`);

describe('the confirmation summary', () => {
  test('title lines and the collapsed rows, then the rows "Show more details" adds', () => {
    const order = uiOrder();
    // The stored fee is passed separately from the order: 100 plus 2.5 gives the total of 102.50,
    // while the 4.50 in the title comes from the order's fees field.
    const record = collapsedOverview(order, t, 2.5);
    expect(record.title).toEqual({
      mainTitle: { info: 'Cash pickup', description: '100.00 €' },
      secondaryTitle: { info: 'via Fastpay', description: 'incl. 4.50 €' },
    });
    expect(rows(record.details)).toEqual(['Payment Fee: +2.50 €', 'Total: 102.50 €']);
    expect(rows(extraRows(order, t))).toEqual([
      'Discount: -3.00 €',
      'Receivers name: Yusimí Pérez',
      'Receivers country: Cuba',
    ]);
  });

  // A stored 0 must count as a fee and not as a missing one: it keeps the total at 100.00, whereas
  // null falls back to the order's fee of 1 and gives 101.00.
  test.each([
    // The same fee and total as the overview: the stored fee, 0 included, else the order's own fee.
    ['a stored fee', 2.5, ['Payment Fee: +2.50 €', 'Total: 102.50 €']],
    ['a stored fee of 0', 0, ['Payment Fee: 0.00 €', 'Total: 100.00 €']],
    ['no stored fee', null, ['Payment Fee: +1.00 €', 'Total: 101.00 €']],
  ])('the payment fee row shows the fee the total adds: %s', (_case, storedFee, expected) => {
    expect(rows(collapsedOverview(uiOrder(), t, storedFee).details)).toEqual(expected);
  });

  // Each case concerns one of the two titles, so both are collected and the expected text may be
  // either. An empty method falls back to a name for the service type, and a missing distributor
  // to a fixed name.
  test.each([
    [
      'a gift card without a method',
      uiOrder({ payment_method: '', serviceType: 'GiftCard' }),
      'Gift card',
    ],
    ['no distributor', uiOrder({ distributor: undefined }), 'via quillora'],
  ])('titles: %s', (_case, order, expected) => {
    const { title } = collapsedOverview(order, t, 0);
    expect([title.mainTitle.info, title.secondaryTitle.info]).toContain(expected);
  });

  // A discount of 3 is shown as -3.00, so a sign added without a check would print -0.00 here.
  test('a discount of exactly 0 has no sign', () => {
    expect(rows(extraRows(uiOrder({ discounts: 0 }), t))[0]).toBe('Discount: 0.00 €');
  });
});

const Stack = createNativeStackNavigator();

function Stub() {
  return <Text>home</Text>;
}

/** The confirmation above the home, as a paid order leaves the stack, with the order as last loaded. */
async function openConfirmation(storedFee: number | null = 2.5) {
  // User, order and fee are put in the store before the screen mounts, because the greeting, the
  // reference and the total are read from there.
  const { app, userId } = await signedInStore(ana);
  await app.dispatch(fetchUserAction({ userId }));
  await app.dispatch(fetchGetOrderAction({ orderId: PAID_ORDER }));
  app.dispatch(setCurrentPaymentFeeAction(storedFee));
  await settled();
  const shell = renderAppShell({
    store: app,
    children: (
      <Stack.Navigator initialRouteName="AppHome">
        <Stack.Screen name="AppHome" component={Stub} />
        <Stack.Screen name="Confirmation" component={Confirmation} />
        <Stack.Screen name="Error" component={ErrorOrder} />
      </Stack.Navigator>
    ),
  });
  // As a completed payment leaves the stack.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  // Dispatched once the container is ready, since the navigation ref cannot act before that.
  act(() => thankYouPageReset());
  // Waits for the greeting, so the tests can query the screen directly after this helper returns.
  await screen.findByText('Thank you, Ana!');
  return { ...shell, app };
}

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

const orderOf = (app: AppStore) =>
  app.getState().order.data as { reference: string; totalPriceBC: { amount: number } };

// The mocks are shared by all tests in the file. mockClear forgets their calls but keeps their
// behaviour, so the clipboard still reports success.
beforeEach(async () => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  jest.mocked(fileSharing.shareFile).mockClear();
  await sandbox.clearFaults();
});

describe('Confirmation', () => {
  test('reports the purchase once: the log record first, then the event without the e-mail', async () => {
    const { analytics, app } = await openConfirmation();
    const order = orderOf(app);

    expect(analytics.sendPurchaseLog).toHaveBeenCalledTimes(1);
    expect(analytics.sendAnalytics).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a smaller number proves that the log
    // record was sent earlier.
    expect(analytics.sendPurchaseLog.mock.invocationCallOrder[0]).toBeLessThan(
      analytics.sendAnalytics.mock.invocationCallOrder[0],
    );
    const [event, params] = analytics.sendAnalytics.mock.calls[0];
    expect(event).toBe('app_purchase');
    // toMatchObject ignores additional keys, which is why the absence of the e-mail needs checks
    // of its own below.
    expect(params).toMatchObject({
      event: 'app_purchase',
      first_order: '',
      screenName: 'Confirmation',
      payment_method: 'credit card',
      order_id: expect.any(String),
      sender_currency: 'EUR',
      currencycustom: 'EUR',
      value: order.totalPriceBC.amount,
      sender_language: 'en',
    });
    expect(params).not.toHaveProperty('sender_email');
    // Searching the whole text for an at sign also catches an address passed under another key or
    // inside a nested value.
    expect(JSON.stringify(params)).not.toContain('@');
    expect(analytics.sendPurchaseLog).toHaveBeenCalledWith({
      currencycustom: 'EUR',
      value: order.totalPriceBC.amount,
      currency: 'EUR',
    });
  });

  test('expanding adds the discount and the receiver after the total; hiding takes them away', async () => {
    await openConfirmation();
    const rowCount = () => screen.getAllByTestId('orderDetails.row').length;
    // The two collapsed rows are the payment fee and the total. Expanding adds discount,
    // receiver's name and country, which makes five.
    expect(rowCount()).toBe(2);

    await act(async () => fireEvent.press(screen.getByText('Show more details')));
    expect(rowCount()).toBe(5);
    expect(screen.getByText('Receivers name')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Hide details')));
    expect(rowCount()).toBe(2);
  });

  test('the reference button copies the bare reference; the notice leads to the home tab', async () => {
    const { app } = await openConfirmation();
    const { reference } = orderOf(app);

    await act(async () => fireEvent.press(screen.getByText(`#${reference}`)));

    // The button shows the reference with a leading #, but the copied text must come without it.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(reference);
    expect(await screen.findByText('Order id copied')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Go to home page')));
    // Back to the home below, not a second one on top.
    await waitFor(() => expect(routeNames()).toEqual(['AppHome']));
  });

  test('a failed copy says nothing', async () => {
    // Applies to the next call alone, so the default success is back for later tests.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false);
    const { app } = await openConfirmation();

    await act(async () => fireEvent.press(screen.getByText(`#${orderOf(app).reference}`)));

    expect(screen.queryByText('Order id copied')).toBeNull();
  });

  test("Download receipt fetches the order's receipt and hands it over", async () => {
    const { app } = await openConfirmation();

    await act(async () => fireEvent.press(screen.getByTestId('confirmation.receipt.button')));

    await waitFor(() => expect(fileSharing.shareFile).toHaveBeenCalledTimes(1));
    // Checks the first argument of the first call. The file name must contain the order's
    // reference, which ties the shared receipt to the order on screen.
    expect(jest.mocked(fileSharing.shareFile).mock.calls[0][0]).toContain(
      `_${orderOf(app).reference}_quilloraReceipt.pdf`,
    );
  });
});

test('ErrorOrder leads to the home tab', async () => {
  // The error screen is the sole route at the start, so the home has to be opened and cannot be
  // merely uncovered by going back.
  renderAppShell({
    children: (
      <Stack.Navigator initialRouteName="Error">
        <Stack.Screen name="AppHome" component={Stub} />
        <Stack.Screen name="Error" component={ErrorOrder} />
      </Stack.Navigator>
    ),
  });
  expect(await screen.findByText('Something went wrong')).toBeTruthy();

  await act(async () => fireEvent.press(screen.getByTestId('errorOrder.home.button')));

  expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'AppHome' });
});
