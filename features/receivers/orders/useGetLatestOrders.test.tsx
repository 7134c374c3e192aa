// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, bodiesSentTo, sandbox, settled, signedInStore } from '@/test/storeSandbox';

import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { i18nSetup } from '@/i18n';
import { ODD_ANSWERS } from '@/test/oddAnswers';
import { fetchUserAction, getOrderData, type AppStore } from '@/store';

import { useGetLatestOrders } from './useGetLatestOrders';

async function signedInWithProfile() {
  const { app, userId } = await signedInStore(ana);
  await app.dispatch(fetchUserAction({ userId }));
  // The activity stamp is written before the answer reaches the reducers.
  await settled();
  return { app, userId };
}

/**
 * The hook runs on the store passed in, so a test can change the current order through the hook
 * and read the outcome from that same store.
 */
function renderLatest(app: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  return renderHook(useGetLatestOrders, { wrapper });
}

beforeAll(() => i18nSetup('en'));

// Recorded requests are cleared as well as faults, because the first test takes the first search
// body it finds and an earlier test's search would stand in its place.
beforeEach(async () => {
  await sandbox.clearFaults();
  await sandbox.clearRequests();
});

describe('useGetLatestOrders', () => {
  test('lists the five newest orders past "Initial", asking with both criteria', async () => {
    const { app, userId } = await signedInWithProfile();
    const { result } = renderLatest(app);
    await act(() => result.current.searchLatestOrders());

    const rows = result.current.latestOrders;
    expect(rows).toHaveLength(5);
    expect(rows.some((row) => row.statusText === 'Initial')).toBe(false);
    const [body] = (await bodiesSentTo('api/Orders/search')) as Record<string, unknown>[];
    // Keys are compared with their case, so the capitalised `Type` and `Value` of the first
    // criterion and the lower-case keys of the second are both part of what is checked. Other
    // fields in the body are ignored.
    expect(body).toMatchObject({
      limit: 5,
      offset: 0,
      orders: [{ property: 'Created', mode: 'Desc' }],
      criteria: {
        type: 'Complex',
        criterias: [
          { Type: 'Simple', Value: 'Initial', Property: 'Status', Operator: 'Different' },
          { type: 'Simple', property: 'ClientId', operator: 'Equals', value: userId },
        ],
      },
    });
  });

  test('a failed search keeps the rows already shown; an unknown id empties the current order', async () => {
    const { app } = await signedInWithProfile();
    const { result } = renderLatest(app);
    await act(() => result.current.searchLatestOrders());
    // `result.current` is replaced on a new render, so the rows are kept here to compare with what
    // is shown after the failure.
    const shown = result.current.latestOrders;

    act(() => result.current.setCurrentOrder(shown[0].id));
    expect(getOrderData(app.getState()).orderId).toBe(shown[0].id);

    // Added after the first search has succeeded, since the test needs rows on show before the
    // next search fails.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Orders/search',
      status: 500,
      body: { Success: false, Fault: { Code: 'ZEL_INTERNAL' } },
    });
    await act(() => result.current.searchLatestOrders());
    expect(result.current.latestOrders).toEqual(shown);

    // An id that matches no row must clear the current order. Otherwise the one chosen above would
    // stay current under a different request.
    act(() => result.current.setCurrentOrder('no-such-order'));
    expect(getOrderData(app.getState()).currentOrder).toBeNull();
  });

  test('an answer with items that carry no order still gives rows, empty where the order is missing', async () => {
    const { app } = await signedInWithProfile();
    const { result } = renderLatest(app);
    // The order's first service is null, which the row has to survive as well as the item with no
    // order at all.
    const order = { id: 'odd-1', status: 'Success', services: [null] };
    // The status is 200, so this answer counts as a success and its odd body is read, unlike the
    // 500 above.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Orders/search',
      status: 200,
      body: ODD_ANSWERS.orderSearchItemWithoutValue([order]),
    });
    await act(() => result.current.searchLatestOrders());
    // The item without an order keeps its place as a row with an empty id and status, and the
    // order after it is still listed.
    expect(result.current.latestOrders.map((row) => [row.id, row.statusText])).toEqual([
      ['', ''],
      ['odd-1', 'Success'],
    ]);
  });
});
