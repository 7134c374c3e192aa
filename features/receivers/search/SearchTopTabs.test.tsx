// The sandbox helper comes first: it points the settings at this file's tenant.
import { sandbox, settled, signedInWithReceivers } from '@/test/storeSandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { type AppStore } from '@/store';
import { pressAwaited } from '@/test/awaitedEvents';
import { captureLogs } from '@/test/capturedLogs';
import { ODD_ANSWERS } from '@/test/oddAnswers';
import { renderAppShell } from '@/test/renderAppShell';
import { RouteStandIn, standInParams } from '@/test/routeStandIn';
import { seedRecordId } from '@/test/storeHook';

import { SearchTopTabs } from './SearchTopTabs';

const Stack = createNativeStackNavigator();

function renderSearch(store: AppStore, defaultTab?: string) {
  return renderAppShell({
    store,
    children: (
      <Stack.Navigator>
        <Stack.Screen
          name="SearchTopTabs"
          component={SearchTopTabs}
          initialParams={defaultTab ? { defaultTab } : undefined}
        />
        <Stack.Screen name="Order" component={RouteStandIn} />
        <Stack.Screen name="Beneficiary" component={RouteStandIn} />
        <Stack.Screen name="ChooseReciever" component={RouteStandIn} />
      </Stack.Navigator>
    ),
  });
}

const searchField = () => screen.getByTestId('searchTopTabs.search.input');
/**
 * getByTestId throws while the orders list is absent, so wait for the list before calling this.
 * Once it shows, a search without matches gives an empty array.
 */
const orderRows = () =>
  within(screen.getByTestId('searchOrders.list.view')).queryAllByRole('button');
/**
 * Null when no receiver is held, since SearchRecievers then leaves the view out. A search that
 * matches none keeps the view, because that check looks at the unfiltered receivers.
 */
const receiverList = () => screen.queryByTestId('searchRecievers.list.view');

/** Types into the search field: the lists follow the text at once, with no typing pause. */
async function search(text: string) {
  await act(async () => fireEvent.changeText(searchField(), text));
}

let logs: ReturnType<typeof captureLogs>;

// A fault stays in place until it is cleared, so one left by an earlier test would also answer the
// requests of the next.
beforeEach(async () => {
  await sandbox.clearFaults();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('search tabs', () => {
  test('opened on the orders tab: its placeholder, the hundred newest orders, a search that follows to the other tab', async () => {
    renderSearch(await signedInWithReceivers(), 'SearchOrders');
    expect(searchField().props.placeholder).toBe('Contact, bank account, phone, etc');
    await screen.findByTestId('searchOrders.list.view');
    // The list holds all hundred but draws only the rows near the screen.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(100);
    expect(orderRows().length).toBeLessThan(100);

    await search('QL2026000007');
    // Narrowed from the hundred loaded orders to the single one this text matches.
    expect(orderRows()).toHaveLength(1);
    expect(within(orderRows()[0]).getByText('Success')).toBeTruthy();

    await search('zzz-nothing');
    expect(screen.getByText('No orders found')).toBeTruthy();

    // The tab bar moves the placeholder; the text typed stays and filters there too.
    await pressAwaited(screen.getByTestId('searchTopTabs.recievers.button'));
    expect(searchField().props.placeholder).toBe('Name, email, phone, country, etc');
    expect(screen.getByText('No recievers found')).toBeTruthy();
    expect(screen.getByLabelText('New beneficiary')).toBeTruthy();

    // A field name of the rows matches every row.
    await search('id');
    expect(within(receiverList()!).getAllByRole('button')).toHaveLength(2);
    await pressAwaited(screen.getByTestId('searchTopTabs.orders.button'));
    await screen.findByTestId('searchOrders.list.view');
    // The text is still "id" and is shared by both tabs. It matches all hundred orders, so the
    // list is back to its full length.
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(100);

    await pressAwaited(orderRows()[0]);
    // toEqual, not toMatchObject: the order route is to receive the id of the pressed row and no
    // other param.
    expect(standInParams(screen.getByTestId, 'Order')).toEqual({
      orderId: seedRecordId('or', 9),
    });
  });

  test('opened on the receivers tab: a nameless receiver is left out; one found by e-mail opens under its name', async () => {
    renderSearch(await signedInWithReceivers());
    expect(searchField().props.placeholder).toBe('Name, email, phone, country, etc');
    // The nameless saved receiver is not listed.
    expect(within(receiverList()!).getAllByRole('button')).toHaveLength(2);

    await search('CARLOS.2@example.test');
    const [carlos] = within(receiverList()!).getAllByRole('button');
    expect(within(receiverList()!).getAllByRole('button')).toHaveLength(1);
    await pressAwaited(carlos);
    const opened = standInParams(screen.getByTestId, 'Beneficiary');
    // The title is the receiver's first name, as openReceiver passes it. toMatchObject leaves the
    // other fields of the payee unchecked.
    expect(opened).toMatchObject({ title: 'Carlos', payee: { firstName: 'Carlos' } });
  });

  test('the new-receiver card opens the receiver form', async () => {
    renderSearch(await signedInWithReceivers());
    await pressAwaited(screen.getByLabelText('New beneficiary'));
    expect(screen.getByTestId('ChooseReciever.standIn.text')).toBeTruthy();
  });

  test('a failed order search shows the error view; Try Again and coming back to the tab load again', async () => {
    // No `times` is given, so the fault also answers the retry below and the error view has to
    // come back after it.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Orders/search',
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    renderSearch(await signedInWithReceivers(), 'SearchOrders');
    await screen.findByTestId('searchOrders.error.view');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // Try Again calls fetchAllOrders directly and does not depend on the tab gaining focus.
    await pressAwaited(screen.getByTestId('searchOrders.retry.button'));
    await screen.findByTestId('searchOrders.error.view');

    await sandbox.clearFaults();
    // Going to the other tab and back gives the orders tab focus again. Its focus effect loads
    // once more because the last load failed, without a press on Try Again.
    await pressAwaited(screen.getByTestId('searchTopTabs.recievers.button'));
    await pressAwaited(screen.getByTestId('searchTopTabs.orders.button'));
    await screen.findByTestId('searchOrders.list.view');
    await settled();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(100);
  });

  test('the lists filter on the text as typed, without waiting for a typing pause', async () => {
    renderSearch(await signedInWithReceivers(), 'SearchOrders');
    await screen.findByTestId('searchOrders.list.view');
    // Fired directly and counted on the next line with no wait between them. A filter that waited
    // for a typing pause would still show the unfiltered rows here.
    fireEvent.changeText(searchField(), 'QL2026000007');
    expect(orderRows()).toHaveLength(1);
  });
});

describe('odd order search answers', () => {
  // A readable order with awkward details: amounts both as numbers and as text, a null service,
  // and a service whose beneficiary is null. Its row still has to be drawn.
  const order = {
    id: 'odd-1',
    reference: 'QL-ODD-1',
    status: 'Success',
    saleCurrency: { id: 'eur', code: 'EUR' },
    totalPrice: { amount: 12, fees: '1.5' },
    services: [
      null,
      { id: 's1', type: 'Remittance', totalPrice: { amount: '10' }, beneficiary: null },
    ],
  };

  // Each case gives a name, the answer's body and the number of entries the list must hold. In the
  // second, an object stands where the list of items belongs, which must end in an empty list and
  // not in the error view.
  test.each([
    [
      'items without their order, among a real one',
      ODD_ANSWERS.orderSearchItemWithoutValue([order]),
      2,
    ],
    ['items that are no list', { success: true, value: { items: { odd: true } } }, 0],
  ])('%s: the screen stays, with the rows it can read', async (_name, body, rows) => {
    await sandbox.addFault({ server: 'account', path: 'api/Orders/search', status: 200, body });
    renderSearch(await signedInWithReceivers(), 'SearchOrders');
    await screen.findByTestId('searchOrders.list.view');
    await settled();
    expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(rows);
    // "Success" is the status of the real order, so finding it shows that its row was drawn
    // despite the unreadable items around it.
    if (rows > 0) expect(screen.getByText('Success')).toBeTruthy();
  });
});

test('saved receivers answered among null, text and empty entries list the real ones', async () => {
  // Added before signedInWithReceivers runs: the tab loads no receivers itself, so what it lists
  // was answered while the store was being prepared.
  await sandbox.addFault({
    server: 'account',
    method: 'GET',
    path: 'api/Users/*/Beneficiaries',
    status: 200,
    body: { success: true, value: [null, 'odd', {}, { id: 'b-odd', firstName: 'Carla' }] },
  });
  renderSearch(await signedInWithReceivers());
  const rows = within(receiverList()!).getAllByRole('button');
  // Of the four entries only the last has a first name. Null, the text and the empty object would
  // each fail the first-name check in useGetRecentPayees, which leaves one row.
  expect(rows).toHaveLength(1);
  expect(within(rows[0]).getByText('Carla')).toBeTruthy();
});

// The counterpart of the odd items above: there the result is still an object and the list shows,
// here the whole result is text and the load counts as failed, although the status is 200.
test('an order search answered with text in place of its result shows the error view', async () => {
  await sandbox.addFault({
    server: 'account',
    path: 'api/Orders/search',
    status: 200,
    body: { success: true, value: 'odd' },
  });
  renderSearch(await signedInWithReceivers(), 'SearchOrders');
  expect(await screen.findByTestId('searchOrders.error.view')).toBeTruthy();
});
