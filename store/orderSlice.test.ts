/*
 * Exercises the order slice, its memoised selector and the order lookup tables through the store's
 * index. Reducer cases are run without any request: two helpers build the settled actions by hand
 * and `reduce` applies them to a prepared state. The selector tests use a full store, since the
 * selector takes the root state. The last test alone dispatches a real request, to see what a
 * caller receives when it fails.
 */
import {
  OrderVerifyProcessNextStep,
  applyDiscountAction,
  createAppStore,
  fetchGetOrderAction,
  fetchGetProviderFeeAction,
  getOrderData,
  initialOrderState,
  orderSlice,
  searchOrderAction,
  setCurrentOrderAction,
  setDueDiligenceAction,
  uiStatusOfOrder,
  verifyProcessStepOf,
} from './index';

const reduce = orderSlice.reducer;
/**
 * Builds the action of an answered request. The request id and argument are fillers, as the order
 * reducers read only the payload.
 */
const fulfilled = <A extends { fulfilled: (...args: never[]) => unknown }>(
  action: A,
  payload: unknown,
) =>
  (action.fulfilled as (payload: unknown, id: string, arg: unknown) => { type: string })(
    payload,
    'r',
    {},
  );
/**
 * The failure goes in as the fourth argument, the payload, and the error slot stays null, because
 * the slice's rejected cases take their message from `action.payload`.
 */
const rejected = <A extends { rejected: (...args: never[]) => unknown }>(
  action: A,
  failure: unknown,
) =>
  (action.rejected as (e: unknown, id: string, arg: unknown, p: unknown) => { type: string })(
    null,
    'r',
    {},
    failure,
  );

describe('getOrderData', () => {
  // Sets due diligence along with the order, so a case can show that it comes through even when
  // there is no order.
  const stateWith = (data: Record<string, unknown> | null) => {
    const app = createAppStore();
    app.dispatch(setCurrentOrderAction(data));
    app.dispatch(setDueDiligenceAction('NDD'));
    return app.getState();
  };

  test.each([
    [
      'no current order',
      null,
      { status: null, error: null, currentOrder: null, dueDiligence: 'NDD' },
    ],
    [
      'the create answer',
      { orderId: 'o-1' },
      { orderId: 'o-1', serviceId: '', currentOrder: { orderId: 'o-1' } },
    ],
    [
      'an order read back',
      {
        id: 'o-2',
        clientCountryId: 'c-es',
        distributorBranchId: 'b-1',
        services: [{ id: 's-1' }, { id: 's-2' }],
      },
      {
        orderId: 'o-2',
        serviceId: 's-1',
        countryId: 'c-es',
        distributorBranchId: 'b-1',
        dueDiligence: 'NDD',
      },
    ],
    [
      'an order with an empty service list',
      { id: 'o-3', services: [] },
      { orderId: 'o-3', serviceId: '' },
    ],
  ])('%s', (_name, data, expected) => {
    const orderData = getOrderData(stateWith(data));
    expect(orderData).toMatchObject(expected);
    // `toMatchObject` ignores extra keys, so the exact key list is what proves that the id fields
    // are absent, not merely undefined, without an order.
    if (!data)
      expect(Object.keys(orderData).sort()).toEqual([
        'currentOrder',
        'dueDiligence',
        'error',
        'status',
      ]);
  });

  test('gives the same record until the order slice changes', () => {
    const app = createAppStore();
    app.dispatch(setCurrentOrderAction({ id: 'o-1' }));
    const first = getOrderData(app.getState());
    // An action the order slice doesn't handle leaves `state.order` the same object, so the
    // selector's cached record is returned.
    app.dispatch({ type: 'user/updateClientData', payload: { a: 1 } });
    expect(getOrderData(app.getState())).toBe(first);
    app.dispatch(setCurrentOrderAction({ id: 'o-2' }));
    expect(getOrderData(app.getState())).not.toBe(first);
    expect(getOrderData(app.getState()).orderId).toBe('o-2');
  });
});

describe('order tables', () => {
  // `toString` is found on every plain object through its prototype; it must still get the
  // default, which holds only because the lookup accepts own keys alone.
  test.each([
    ['Success', 'succes'],
    ['Initial', 'info'],
    ['Processing', 'info'],
    ['ProcessingError', 'warning'],
    ['Cancelled', 'warning'],
    ['Error', 'warning'],
    ['SomethingNew', 'info'],
    ['toString', 'info'],
    [undefined, 'info'],
  ])('order status %s shows as %s', (status, key) => {
    expect(uiStatusOfOrder(status)).toBe(key);
  });

  // `BeneficiaryInformation` and `MissingBeneficiary` lead to the same route, so only the flag
  // separates them. A known step without a screen and an unknown step both give an empty route.
  test.each([
    ['Pay', 'ChoosePayment', false],
    ['ClientInformation', 'MoreInfo', false],
    ['RemittanceServiceDefinition', 'SelectOffer', false],
    ['BeneficiaryInformation', 'RecieverDetails', false],
    ['MissingBeneficiary', 'RecieverDetails', true],
    ['FraudAndCompliant', '', false],
    ['Undefined', '', false],
    ['NotAStep', '', false],
  ])('next step %s resumes at "%s"', (nextStep, route, missingBeneficiary) => {
    expect(verifyProcessStepOf(nextStep)).toEqual({ route, missingBeneficiary });
  });

  test('the next-step table covers every step the server names', () => {
    // Five steps have a route and four have an empty one. A new server step changes this number
    // along with the table.
    expect(Object.keys(OrderVerifyProcessNextStep)).toHaveLength(9);
  });
});

describe('request reducers', () => {
  // Starts with an order in place, so a case that empties `data` can be told from one that leaves
  // it alone.
  const held = { ...initialOrderState, data: { id: 'o-1', total: 10 } };

  test.each([
    [
      'an answer without value empties the order',
      { success: true },
      { data: null, status: 'succeeded', error: null },
    ],
    [
      'a refusal keeps its message',
      { success: false, message: 'Not found' },
      { data: null, status: 'failed', error: 'Not found' },
    ],
    ['an empty message counts as none', { success: false, message: '' }, { error: null }],
    ['a value is kept', { success: true, value: { id: 'o-9' } }, { data: { id: 'o-9' } }],
  ])('read back: %s', (_name, answer, expected) => {
    expect(reduce(held, fulfilled(fetchGetOrderAction, answer))).toMatchObject(expected);
  });

  // The old order stays readable while it is being fetched again; only the status and the error
  // change.
  test('pending clears the error and keeps the data', () => {
    const failed = { ...held, status: 'failed', error: 'x' } as typeof held;
    expect(reduce(failed, fetchGetOrderAction.pending('r', 'o-1'))).toMatchObject({
      status: 'loading',
      error: null,
      data: held.data,
    });
  });

  // The second row has no failure to read a message from, so the general text is used.
  test.each([
    ['a failure with a message', new Error('Network Error'), 'Network Error'],
    ['a failure without one', undefined, 'Something Went Wrong...'],
  ])('rejected with %s', (_name, failure, error) => {
    expect(reduce(held, rejected(fetchGetOrderAction, failure))).toMatchObject({
      status: 'failed',
      error,
      data: null,
    });
    // The provider fee falls back to an empty string, where the order falls back to null.
    expect(reduce(held, rejected(fetchGetProviderFeeAction, failure)).providerFee).toBe('');
  });

  // Each item wraps its order in `value`, and the list holds the unwrapped orders: two items give
  // `{ id: 'a' }` and `{ id: 'b' }`.
  test('a search answer keeps the value of each item; no item list gives an empty list', () => {
    const answer = {
      success: true,
      value: { items: [{ value: { id: 'a' } }, { value: { id: 'b' } }] },
    };
    expect(reduce(held, fulfilled(searchOrderAction, answer)).list).toEqual([
      { id: 'a' },
      { id: 'b' },
    ]);
    expect(reduce(held, fulfilled(searchOrderAction, { success: false, value: {} }))).toMatchObject(
      {
        list: [],
        status: 'failed',
      },
    );
  });

  // Covers the three outcomes in turn: success takes the new total of 8, while a refused code and
  // a raised failure both keep the order with its total of 10.
  test('a discount replaces the order only when it succeeded', () => {
    const discounted = { id: 'o-1', total: 8 };
    expect(
      reduce(held, fulfilled(applyDiscountAction, { success: true, value: discounted })).data,
    ).toEqual(discounted);
    expect(
      reduce(held, fulfilled(applyDiscountAction, { success: false, message: 'Invalid code' })),
    ).toMatchObject({
      data: held.data,
      status: 'failed',
      error: 'Invalid code',
    });
    expect(reduce(held, rejected(applyDiscountAction, new Error('down'))).data).toEqual(held.data);
  });
});

test('awaiting a request whose request raised yields the rejected action, never a thrown error', async () => {
  // Nothing listens on the sandbox address in unit tests.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // The dispatch promise resolves with the final action, so callers must look at its type or
  // payload; a try/catch around it would not notice the failure.
  const result = await createAppStore().dispatch(fetchGetOrderAction('o-1'));
  expect(result.type).toBe('order/fetchGetOrder/rejected');
  expect(result.payload).toHaveProperty('message');
});
