// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, bodiesSentTo, sandbox, settled, signedInStore } from '@/test/storeSandbox';

import { act } from '@testing-library/react-native';

import { fetchUserAction, getOrder as currentOrderOf } from '@/store';
import { captureLogs } from '@/test/capturedLogs';
import { renderStoreHook, seedRecordId } from '@/test/storeHook';

import { useGetOrders } from './useGetOrders';
import { useListOrders } from './useListOrders';

/**
 * useSearchOrder takes the client id from the stored profile and falls back to an empty string, so
 * the profile is fetched and settled here before a hook is rendered.
 */
async function signedInWithProfile() {
  const { app, userId } = await signedInStore(ana);
  await app.dispatch(fetchUserAction({ userId }));
  await settled();
  return { app, userId };
}

/**
 * Gives a search whose answer is not a success, the case in which the running offset must stay
 * where it was.
 */
const searchFault = {
  server: 'account' as const,
  path: 'api/Orders/search',
  status: 500,
  body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
};

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  await sandbox.clearFaults();
  await sandbox.clearRequests();
  logs = captureLogs();
});

afterEach(() => logs.restore());

describe('useListOrders', () => {
  test('asks for the hundred newest of the client only and lists them as rows, newest first', async () => {
    const { app, userId } = await signedInWithProfile();
    const { result } = renderStoreHook(useListOrders, app);
    await act(() => result.current.fetchAllOrders());

    const [body] = (await bodiesSentTo('api/Orders/search')) as Record<string, unknown>[];
    // The hook passes no criterias of its own, yet the ClientId criterion is there: the query
    // builder adds it. toEqual also fails on an extra criterion or sort order.
    expect(body).toEqual({
      limit: 100,
      offset: 0,
      orders: [{ property: 'Created', mode: 'Desc' }],
      criteria: {
        type: 'Complex',
        operator: 'AND',
        criterias: [{ type: 'Simple', property: 'ClientId', operator: 'Equals', value: userId }],
      },
    });
    const rows = result.current.allOrders;
    // The demo customer has more than a hundred orders: only the newest hundred come.
    expect(rows).toHaveLength(100);
    expect(rows[0]).toMatchObject({ id: seedRecordId('or', 9), statusText: 'Error' });
    // Nine different texts among the hundred rows: two statuses falling together under one text
    // would lower the count.
    expect(new Set(rows.map((row) => row.statusText)).size).toBe(9);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('useGetOrders', () => {
  test('the running offset moves on by the page size, but not past a failed search', async () => {
    const { app } = await signedInWithProfile();
    const { result } = renderStoreHook(useGetOrders, app);
    await act(() => result.current.searchOrder({}));
    await act(() => result.current.searchOrder({ limit: 4 }));
    await sandbox.addFault(searchFault);
    await act(() => result.current.searchOrder({}));
    await sandbox.clearFaults();
    await act(() => result.current.searchOrder({}));

    const bodies = (await bodiesSentTo('api/Orders/search')) as { limit: number; offset: number }[];
    // Each pair is limit and offset. The first search starts at 0 with the default limit 3, so the
    // next starts at 3; that one asks for 4, so the third starts at 7. The third fails and moves
    // nothing, so the fourth asks from 7 again.
    expect(bodies.map(({ limit, offset }) => [limit, offset])).toEqual([
      [3, 0],
      [4, 3],
      [3, 7],
      [3, 7],
    ]);
    // The failed search emptied the list; the last one filled it again.
    expect(result.current.orders).toHaveLength(3);
  });

  test('one order by id: from the list, from the back-end, or nothing', async () => {
    const { app } = await signedInWithProfile();
    const { result } = renderStoreHook(useGetOrders, app);
    await act(() => result.current.getAllOrders());

    const success = seedRecordId('or', 7);
    // setCurrentOrder returns what dispatch gives; void drops it, so act gets a callback without a
    // result and stays synchronous.
    act(() => void result.current.setCurrentOrder(success));
    expect(result.current.getUIOrder()).toMatchObject({ id: success, statusText: 'Success' });

    // The oldest orders are not among the hundred listed; the back-end still has them.
    const oldest = seedRecordId('or', 217);
    expect(result.current.getOrder(oldest)).toBeUndefined();
    let fetched: unknown;
    await act(async () => {
      fetched = await result.current.fetchOrder(oldest);
    });
    expect(fetched).toMatchObject({ id: oldest });
    // fetchOrder does more than return the order: the fetched one also replaces the current order
    // chosen above.
    expect(currentOrderOf(app.getState())).toMatchObject({ id: oldest });

    await act(async () => {
      fetched = await result.current.fetchOrder(seedRecordId('or', 999));
    });
    expect(fetched).toBeUndefined();

    // An id outside the list is stored as null, which clears the order left by fetchOrder.
    // getUIOrder without an argument falls back to that null and gives undefined.
    act(() => void result.current.setCurrentOrder('no-such-order'));
    expect(currentOrderOf(app.getState())).toBeNull();
    expect(result.current.getUIOrder()).toBeUndefined();
  });
});
