// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, sandbox, settled, signedInStore } from '@/test/storeSandbox';

import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { orderSearchQuery } from '@/services';
import { fileDownload } from '@/services/device/fileDownload';
import {
  fetchUserAction,
  getUserProfile,
  navigationRef,
  searchOrderAction,
  setCurrentOrderAction,
  setCurrentPaymentFeeAction,
  type AppStore,
} from '@/store';
import { pressAwaited } from '@/test/awaitedEvents';
import { captureLogs } from '@/test/capturedLogs';
import { fakeOrder } from '@/test/orderFixtures';
import { renderAppShell } from '@/test/renderAppShell';
import { RouteStandIn, standInParams } from '@/test/routeStandIn';
import { seedRecordId } from '@/test/storeHook';

import { orderRowId } from '../orders/orderListRow';
import { Order } from './Order';

// No factory is given, so Jest puts its own mock in place of the module. The receipt test reads
// the recorded calls from `downloadToDocuments` instead of looking for a file.
jest.mock('@/services/device/fileDownload');
jest.mock('@/services/device/fileFolderAccess');

const Stack = createNativeStackNavigator();

/** Signed in, with the hundred newest orders listed as the orders tab leaves them. */
async function signedInWithList() {
  const { app, userId } = await signedInStore(ana);
  await app.dispatch(fetchUserAction({ userId }));
  // The answer reaches the reducers after the activity stamp is written.
  await settled();
  // The client id comes from the profile in the store, so the fetch above has to settle first.
  // Without a profile the search would go out with an empty client id.
  const clientId = String(getUserProfile(app.getState())?.id ?? '');
  // The limit matters to the test of an unlisted order: seed order 217 has to fall outside these
  // hundred rows, or it would be found in the list and not fetched.
  await app.dispatch(searchOrderAction(orderSearchQuery({ clientId, limit: 100, offset: 0 })));
  await settled();
  return app;
}

function renderOrder(store: AppStore, orderId: string) {
  return renderAppShell({
    store,
    children: (
      <Stack.Navigator>
        <Stack.Screen name="Order" component={Order} initialParams={{ orderId }} />
        <Stack.Screen name="SearchTopTabs" component={RouteStandIn} />
      </Stack.Navigator>
    ),
  });
}

/**
 * Loading and failure render views with other ids, so this resolves once the order is loaded and
 * its summary is ready.
 */
const shown = () => screen.findByTestId('order.screen.view');
const statusCard = () => screen.queryByTestId('order.status.view');
/**
 * Turns each summary row into one string: the texts "Payment Fee" and "0.00 €" become "Payment
 * Fee: 0.00 €". The pattern `/./` skips empty texts, and `getAllByTestId` throws when there is no
 * row.
 */
const detailRows = () =>
  screen.getAllByTestId('orderDetails.row').map((row) =>
    within(row)
      .queryAllByText(/./)
      .map((node) => node.props.children)
      .join(': '),
  );

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await sandbox.clearFaults();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('order detail', () => {
  // Seed order n is the verified customer's n-th status of the order's life.
  test.each([
    // The last two have no badge text of their own: they read as their step.
    ['Requested', 2, 0, 'Your order was created', 'Draft'],
    ['Success', 7, 3, 'Your order was paid', 'Success'],
    ['ReadyForProcessing', 4, 1, 'Your transaction was verified', 'Verification'],
    ['ProcessingError', 6, 2, 'Your money is ready to pickup', 'Ready for pickup'],
  ])('%s: tracking step and texts, badge and receipt button', async (_, n, step, text, badge) => {
    // `n` picks the seed order and `step` is what its status maps to. Seed order 4 is
    // ReadyForProcessing, number 3 in the enumeration: past Verification (2) but short of
    // Processing (4), so the bar stands on index 1.
    renderOrder(await signedInWithList(), seedRecordId('or', n));
    await shown();
    const card = statusCard()!;
    // The four tracking steps are counted from 0, hence a maximum of 3.
    expect(within(card).getByRole('progressbar').props.accessibilityValue).toMatchObject({
      max: 3,
      now: step,
    });
    expect(within(card).getByText(text)).toBeTruthy();
    // The search stays inside the order card because a badge that falls back to its step's title
    // repeats the title under the bar. Across the whole screen, "Ready for pickup" would match
    // twice and `getByText` would throw.
    expect(within(screen.getByTestId('order.card.view')).getByText(badge)).toBeTruthy();
    expect(screen.getByTestId('order.download.button')).toBeEnabled();
  });

  test('a draft shows its card and rows but no status and no receipt', async () => {
    // Seed order 1 is still Initial, whose section is 'none'. That drops the whole status block,
    // and the receipt button with it.
    renderOrder(await signedInWithList(), seedRecordId('or', 1));
    await shown();
    expect(screen.getByTestId('order.amount.text').props.children).toMatch(/^\d+\.\d{2} EUR$/);
    expect(screen.getByTestId('order.method.text').props.children).toBe('Remittance - Jan 5');
    expect(screen.getByText('Draft')).toBeTruthy();
    // The exact list pins the number and the order of the rows, while the patterns leave the
    // seeded amounts open.
    expect(detailRows()).toEqual([
      // Not paid yet: no payment fee charged.
      'Payment Fee: 0.00 €',
      expect.stringMatching(/^You send: /),
      expect.stringMatching(/^To: /),
      'Transaction ID: #QL2026000001',
      expect.stringMatching(/^Discount: /),
      expect.stringMatching(/^Total: /),
    ]);
    expect(statusCard()).toBeNull();
    expect(screen.queryByTestId('order.download.button')).toBeNull();
  });

  test.each([
    ['Cancelled', 8, 'Your order was cancelled', 2],
    ['Error', 9, 'Your order has problems', 0],
  ])('%s: its own texts, no receipt', async (status, n, text, markers) => {
    renderOrder(await signedInWithList(), seedRecordId('or', n));
    await shown();
    expect(within(statusCard()!).getByText(text)).toBeTruthy();
    // A cancelled order draws a bar of its own with two markers; an order in error gets texts and
    // no bar.
    expect(within(statusCard()!).queryAllByTestId(/^steps\.marker\./)).toHaveLength(markers);
    if (status === 'Cancelled') {
      // A style prop may be a nested array, so it is flattened into one object before the colour
      // is read. The expected red is the theme's `red600`, which the screen hands to the bar for a
      // cancelled order.
      const fill = StyleSheet.flatten(screen.getByTestId('steps.fill').props.style);
      expect(fill.backgroundColor).toBe('#E02424');
    }
    expect(screen.queryByTestId('order.download.button')).toBeNull();
  });

  test('the discount rows are the shown order’s, whatever order was current before', async () => {
    const store = await signedInWithList();
    const breakdown = {
      concept: 'DiscountCode',
      discountCode: 'WELCOME5',
      valuePercentFees: 0,
      valueFixed: 5,
      canBeCombined: true,
    };
    const [service] = fakeOrder().services!;
    // Dispatched before the screen mounts, so a foreign order with a discount code is the current
    // one when loading starts. The summary's discount rows follow the current order, so the screen
    // must hold them back until its own order has taken that place.
    store.dispatch(
      setCurrentOrderAction(
        fakeOrder({
          services: [{ ...service, totalPrice: { amount: 100, discountBreakdowns: [breakdown] } }],
        }),
      ),
    );
    renderOrder(store, seedRecordId('or', 5));
    await shown();
    expect(screen.queryByText(/WELCOME5/)).toBeNull();
    expect(detailRows()).toHaveLength(6);
  });

  test('back to an order after another one was opened over it shows the first again', async () => {
    const store = await signedInWithList();
    const first = seedRecordId('or', 7);
    renderOrder(store, first);
    await shown();
    await act(async () => {
      // `push` adds a second detail and leaves the first one mounted below it. Loading order 5
      // makes it the current order, so order 7 loses that place while out of focus.
      navigationRef.dispatch(StackActions.push('Order', { orderId: seedRecordId('or', 5) }));
    });
    await waitFor(() => expect(screen.getByText(/#QL2026000005/)).toBeTruthy());
    // Focus returns to the first detail, which sees that its order is no longer current and loads
    // it again from the list. Until that is done its summary is undefined and the loading view
    // shows, which is why the checks below wait for the reference first.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.getByText(/#QL2026000007/)).toBeTruthy());
    expect(screen.queryByTestId('order.loading.view')).toBeNull();
    expect(orderRowId(store.getState().order.data as never)).toBe(first);
  });

  test('a past order shows its own payment fee, not one a later checkout stored', async () => {
    const store = await signedInWithList();
    // Another order's checkout left a provider fee behind.
    store.dispatch(setCurrentPaymentFeeAction(1.91));
    renderOrder(store, seedRecordId('or', 7));
    await shown();
    const rows = detailRows();
    // The expected fee is read from the listed order, so it follows the seed data and differs from
    // the 1.91 stored above.
    const listed = store.getState().order.list.find(
      (order) => orderRowId(order as never) === seedRecordId('or', 7),
    ) as { totalPrice: { fees: number } };
    expect(rows[0]).toBe(`Payment Fee: +${listed.totalPrice.fees.toFixed(2)} €`);
    // The card and the Total row must agree on the number though they write the currency
    // differently: "102.50 EUR" is cut at the space to "102.50" and then gets the "€" sign.
    expect(rows.at(-1)).toBe(
      `Total: ${screen.getByTestId('order.amount.text').props.children.split(' ')[0]} €`,
    );
  });

  test('an order not in the list is fetched; one that cannot be had offers Try Again', async () => {
    const oldest = seedRecordId('or', 217);
    // The path holds this order's id, so signing in and searching still work while the single
    // fetch fails.
    await sandbox.addFault({
      server: 'msp',
      method: 'GET',
      path: `api/Orders/${oldest}`,
      status: 500,
    });
    renderOrder(await signedInWithList(), oldest);
    await screen.findByTestId('order.error.view');
    expect(screen.getByText('Something went wrong')).toBeTruthy();

    // The fault has to go before the press. Try Again raises the attempt count, which changes the
    // load key from `id#0` to `id#1` and so starts a new load.
    await sandbox.clearFaults();
    await pressAwaited(screen.getByTestId('order.retry.button'));
    await shown();
    expect(screen.getByTestId('order.card.view')).toBeTruthy();
  });

  test('"All orders" opens the search on its orders tab; the receipt asks for the shown order', async () => {
    renderOrder(await signedInWithList(), seedRecordId('or', 7));
    await shown();
    await pressAwaited(screen.getByTestId('order.download.button'));
    await waitFor(() => expect(fileDownload.downloadToDocuments).toHaveBeenCalled());
    // The first recorded call is the right one because no other test in this file presses the
    // receipt button.
    const [url, fileName] = jest.mocked(fileDownload.downloadToDocuments).mock.calls[0];
    expect(url).toMatch(
      new RegExp(`/api/Orders/${seedRecordId('or', 7)}/GetOrGenerateOrderInvoice$`),
    );
    expect(fileName).toBe('28-02-2026_QL2026000007_quilloraReceipt.pdf');
    // The button is disabled while the download runs, so this waits for its end before the test
    // navigates away.
    await waitFor(() => expect(screen.getByTestId('order.download.button')).toBeEnabled());

    await pressAwaited(screen.getByText('All orders'));
    expect(standInParams(screen.getByTestId, 'SearchTopTabs')).toEqual({
      defaultTab: 'SearchOrders',
    });
  });
});
