// The sandbox helper comes first: it points the settings at this file's tenant.
import { ana, sandbox, settled, signedInStore } from '@/test/storeSandbox';

import { act, renderHook } from '@testing-library/react-native';
import Constants from 'expo-constants';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import {
  type AppStore,
  fetchGetOrderAction,
  selectActivePaymentFee,
  setCurrentPaymentFeeAction,
} from '@/store';
import { seedRecordId } from '@/test/storeHook';

import { specialActivePaymentProviders } from '../constants';

import { useGetUserAgent, usePaymentFee, useSpecialPaymentProviders } from '.';

/**
 * Taken by position, so reordering the constant swaps the two names.
 */
const [REDSYS, ADDON] = specialActivePaymentProviders;
const ORDER_ID = seedRecordId('or', 1);

/**
 * The caller passes the store in, so a test can dispatch to and read the same one the hook uses.
 */
function renderWith<Result>(hook: () => Result, app: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  return renderHook(hook, { wrapper });
}

// The faults live in the shared sandbox; one that a test left unused would answer a request of the
// next.
beforeEach(() => sandbox.clearFaults());

test('partners: the active one is the stored one, else the first; changing it stores it', async () => {
  const { app } = await signedInStore(ana);
  // The option lists ADDON before REDSYS, the reverse of the constant, so an active ADDON shows
  // that the option's order decides.
  const option = {
    paymentToolType: 'CreditDebitCard',
    paymentToolOptions: [
      {
        paymentTool: { id: 'T1', sysName: 'Visa' },
        providerOptions: [
          { paymentProvider: { id: ADDON.id } },
          { paymentProvider: { id: REDSYS.id } },
        ],
      },
    ],
  };
  const { result } = renderWith(() => useSpecialPaymentProviders(option), app);
  expect(result.current.isSpecialPaymentProvider).toBe(true);
  expect(result.current.activeSpecialProvider).toEqual(ADDON);
  expect(result.current.getNextSpecialPaymentProvider()).toEqual(REDSYS);
  act(() => void result.current.changeSpecialPaymentProvider(REDSYS));
  expect(result.current.activeSpecialProvider).toEqual(REDSYS);
  // REDSYS is the last in the option, and the search does not wrap round to ADDON.
  expect(result.current.getNextSpecialPaymentProvider()).toBeUndefined();
});

describe('usePaymentFee', () => {
  async function storeWithOrder() {
    const { app } = await signedInStore(ana);
    await app.dispatch(fetchGetOrderAction({ orderId: ORDER_ID }));
    await settled();
    // 7 differs from both answered values, 0 and 3, so a kept fee cannot be mistaken for a stored
    // one.
    app.dispatch(setCurrentPaymentFeeAction(7));
    return app;
  }
  const ask = { orderId: ORDER_ID, paymentTool: { Id: 'T' }, paymentProvider: { Id: 'P' } };

  // The 0 row guards against a truthiness check on the value, which would leave 7 in place.
  test.each([
    ['a fee of 0 is stored', { success: true, value: 0 }, 0],
    ['a refused answer keeps the fee', { success: false, value: 3 }, 7],
    ['an answer without a value keeps the fee', { success: true }, 7],
  ])('%s', async (_, body, stored) => {
    const app = await storeWithOrder();
    // Each row is answered with status 200, so the body alone decides whether the fee changes.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/orders/*/getpaymentproviderfee',
      status: 200,
      body,
      times: 1,
    });
    const { result } = renderWith(usePaymentFee, app);
    // Awaiting inside `act` lets the answer reach the store and the hook render again before both
    // are read.
    await act(async () => void (await result.current.updatePaymentFee(ask)));
    expect(selectActivePaymentFee(app.getState())).toBe(stored);
    expect(result.current.currentPaymentFee).toBe(stored);
  });
});

test('the user agent is "" until the web view has told it', async () => {
  jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue('Agent/1.0');
  const { result } = renderHook(useGetUserAgent);
  expect(result.current.userAgent).toBe('');
  // The empty async `act` gives the pending promise time to resolve and the state update to
  // render.
  await act(async () => {});
  expect(result.current.userAgent).toBe('Agent/1.0');
});
