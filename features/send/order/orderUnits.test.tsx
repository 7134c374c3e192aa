/*
 * Exercises the order hooks over a signed-in store whose requests a sandbox server answers,
 * checking both what the hooks return and what they leave in the store. A hook test signs in,
 * plants a fault answer where it needs one, renders the hook over that store and calls it. The
 * sandbox is shared between the tests, so each one has to finish its requests and reset the
 * switches before the next begins. The update body and the step table are checked as plain
 * function calls.
 */
import {
  ana,
  bodiesSentTo,
  done,
  resetSandboxSwitches,
  sandbox,
  settled,
  signedInStore,
} from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { act, waitFor } from '@testing-library/react-native';

import { OrderVerifyProcessNextStep, fetchGetOrderAction, fetchUserAction } from '@/store';
import { capturingErrors, renderStoreHook, seedRecordId } from '@/test/storeHook';

import { useActiveOrder, nextScreenOfStep } from './useActiveOrder';
import { CreateServiceError, receiverStepUpdateBody, useMSPOrder } from './useMSPOrder';

// Only debug output is silenced; tests that look at error lines collect them through
// `capturingErrors`.
beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Answers still on their way when a test ends land before the next one starts.
afterEach(async () => {
  // The order matters: requests still in flight finish under this test's switches before those are
  // reset.
  await settled();
  await resetSandboxSwitches();
});

// Ana's unpaid remittance of the seed.
const openOrderId = seedRecordId('or', 1);

/**
 * Signs in, then loads the user and the open order one after the other, so `order.data` is filled
 * before any hook is rendered.
 */
async function withOpenOrder() {
  const { app, userId } = await signedInStore(ana);
  await done(app.dispatch(fetchUserAction({ userId })));
  await done(app.dispatch(fetchGetOrderAction({ orderId: openOrderId })));
  return { app, userId };
}

// The creation itself needs a priced offer; its answer is given here, naming the seed's order.
const answerCreateService = (status: number, body: Record<string, unknown>) =>
  sandbox.addFault({ server: 'msp', path: 'api/Orders/CreateService', status, body, times: 1 });
const created = { Success: true, Value: { OrderId: openOrderId } };

describe('fetchCreateService', () => {
  // Checks both ends of the read-back: the order handed to the caller and the one left in the
  // store carry the created id.
  test('a created service is read back and becomes the current order', async () => {
    const { app } = await signedInStore(ana);
    await answerCreateService(200, created);
    const { result } = renderStoreHook(useMSPOrder, app);
    let order: unknown;
    await act(async () => {
      order = await result.current.fetchCreateService({ type: 'Remittance' });
    });
    expect(order).toMatchObject({ id: openOrderId });
    expect(app.getState().order.data).toMatchObject({ id: openOrderId });
  });

  test('a refusal raises with the back-end message and logs only its code', async () => {
    const { app } = await signedInStore(ana);
    await answerCreateService(400, {
      Success: false,
      Message: 'The offer is not available',
      Fault: { Code: 'ZEL_ORDM_OFFER_NOT_AVAILABLE' },
    });
    const { result } = renderStoreHook(useMSPOrder, app);
    let raised: unknown;
    const lines = await capturingErrors(async () => {
      // The rejection is caught as a value so it can be checked beside the log lines; if the call
      // resolved instead, `raised` would hold its result and the class check would fail.
      raised = await result.current.fetchCreateService({ type: 'Remittance' }).catch((e) => e);
    });
    expect(raised).toBeInstanceOf(CreateServiceError);
    expect((raised as Error).message).toBe('The offer is not available');
    // The log says what failed and why in the back-end's code, not in its words.
    expect(lines.join('\n')).toContain('createOrderService false ZEL_ORDM_OFFER_NOT_AVAILABLE');
    expect(lines.join('\n')).not.toContain('The offer is not available');
    // After a refusal the hook must stop, so nothing may have been sent to the order's own path.
    expect(await bodiesSentTo(`api/Orders/${openOrderId}`)).toEqual([]);
  });

  test('a failed read-back gives no order and leaves none in the store', async () => {
    // Starts with an order in the store, so the null at the end shows that the failed read cleared
    // it.
    const { app } = await withOpenOrder();
    await answerCreateService(200, created);
    // Lets the creation succeed and fails only the read that follows. It is planted after
    // `withOpenOrder`, whose own order read would otherwise use up the single fault.
    await sandbox.addFault({
      server: 'msp',
      method: 'GET',
      path: 'api/Orders/*',
      status: 500,
      body: { Success: false },
      times: 1,
    });
    const { result } = renderStoreHook(useMSPOrder, app);
    // The marker tells a call that resolved to undefined from one whose result was never assigned.
    let order: unknown = 'unset';
    await capturingErrors(async () => {
      order = await result.current.fetchCreateService({ type: 'Remittance' });
    });
    expect(order).toBeUndefined();
    expect(app.getState().order.data).toBeNull();
  });
});

describe('updateOrderBeneficiary', () => {
  test('writes the receiver at the receiver checkpoint, the branch only when given', async () => {
    const { app, userId } = await withOpenOrder();
    const receiverId = (app.getState().order.data as any).services[0].beneficiary.id;
    const { result } = renderStoreHook(useMSPOrder, app);
    // Called once without a branch and once with an empty string, since neither may put a branch
    // into the body.
    const update = (distributorBranchId?: string) =>
      result.current.updateOrderBeneficiary({
        beneficiaryId: receiverId,
        distributorBranchId,
        properties: { '#Beneficiary.BankAccountNumber': 'ES00' },
        type: 'Remittance',
      });
    let outcome: unknown;
    await act(async () => {
      outcome = await update();
      await update('');
    });
    expect(outcome).toEqual({ success: true });
    // Keeps the PUT requests only, so the reads around them do not count towards the two expected
    // bodies.
    const bodies = (await sandbox.requests('msp'))
      .filter((entry) => entry.method === 'PUT')
      .map((entry) => entry.body) as any[];
    expect(bodies).toHaveLength(2);
    expect(bodies[0]).toMatchObject({
      objectstate: 'Modified',
      userId,
      orderCheckpoint: 'StepTwoCompleted',
      RecalculateBeforeUpdate: true,
    });
    // The exact match also rules out a `distributorBranch` key, which covers the call without a
    // branch; the second body covers the empty string.
    expect(bodies[0].services[0]).toEqual({
      type: 'Remittance',
      id: (app.getState().order.data as any).services[0].id,
      objectState: 'Modified',
      Beneficiary: { Id: receiverId, Type: 'Beneficiary' },
      properties: { '#Beneficiary.BankAccountNumber': 'ES00' },
    });
    expect(bodies[1].services[0]).not.toHaveProperty('distributorBranch');
  });

  test('a refused update is a failure, after the order is read back', async () => {
    const { app } = await withOpenOrder();
    // Only PUT is refused, so the order can still be read back and stays in the store after the
    // failure.
    await sandbox.addFault({
      server: 'msp',
      method: 'PUT',
      path: 'api/Orders/*',
      status: 400,
      body: { Success: false, Message: 'Receiver not found', Fault: { Code: 'ZEL_404' } },
    });
    const { result } = renderStoreHook(useMSPOrder, app);
    let outcome: any;
    await capturingErrors(async () => {
      outcome = await result.current.updateOrderBeneficiary({
        beneficiaryId: 'nobody',
        properties: {},
        type: 'Remittance',
      });
    });
    expect(outcome.success).toBe(false);
    expect(app.getState().order.data).toMatchObject({ id: openOrderId });
  });
});

// `Object.keys` lists string keys in insertion order, so this fails when a key moves, which
// `toEqual` would not notice. The order level has `objectstate` and the service level
// `objectState`; making them alike breaks the test.
test('the update body keeps its key order and the two letter cases of its object state', () => {
  const body = receiverStepUpdateBody(
    { beneficiaryId: 'b', distributorBranchId: 'br', properties: {}, type: 'GiftCard' },
    's',
    'u',
  );
  expect(Object.keys(body)).toEqual([
    'objectstate',
    'services',
    'userId',
    'orderCheckpoint',
    'RecalculateBeforeUpdate',
  ]);
  expect(Object.keys(body.services[0])).toEqual([
    'type',
    'id',
    'objectState',
    'Beneficiary',
    'properties',
    'distributorBranch',
  ]);
  // The counterpart of the omitted branch: a given id is sent wrapped in an object under `Id`.
  expect(body.services[0].distributorBranch).toEqual({ Id: 'br' });
});

describe('loadActiveOrder', () => {
  test('summarises the current order with the stored fee rule', async () => {
    const { app } = await withOpenOrder();
    const { result } = renderStoreHook(useMSPOrder, app);
    const order = app.getState().order.data as any;
    // The expected fee is the service's own, which the rule gives when no stored fee counts. The
    // currency is the symbol because this order comes from a plain read; a resumed copy would
    // bring the code.
    expect(result.current.loadActiveOrder()).toMatchObject({
      id: openOrderId,
      currency: order.saleCurrency.symbol,
      paymentFee: order.services[0].totalPrice.fees,
      serviceType: 'Remittance',
    });
  });
});

describe('useActiveOrder', () => {
  test('fetchOrder stores the resumed copy and makes its receiver current', async () => {
    const { app } = await signedInStore(ana);
    const { result } = renderStoreHook(useActiveOrder, app);
    let resumed: any;
    await act(async () => {
      resumed = await result.current.fetchOrder(openOrderId);
    });
    expect(resumed).toMatchObject({ id: openOrderId, currency: 'EUR' });
    // The copy must not carry this key: `buildUIOrder` spreads the order's keys over its computed
    // ones, so a fee here would hide the stored one.
    expect(resumed).not.toHaveProperty('paymentFee');
    expect(app.getState().order.data).toEqual(resumed);
    const receiverId = resumed.services[0].beneficiary.id;
    // `fetchOrder` does not wait for the dispatch that sets the receiver, so the check has to poll
    // for it.
    await waitFor(() => expect(app.getState().beneficiary.currentBeneficiary?.id).toBe(receiverId));
  });

  test('fetchOrder of an unreadable order gives null and clears the current order', async () => {
    // Loads a readable order first, so there is one to clear when the read of another id fails.
    const { app } = await withOpenOrder();
    const { result } = renderStoreHook(useActiveOrder, app);
    let resumed: unknown = 'unset';
    await capturingErrors(async () => {
      resumed = await result.current.fetchOrder(seedRecordId('or', 999));
    });
    expect(resumed).toBeNull();
    expect(app.getState().order.data).toBeNull();
  });

  test('fetchVerifyProcess reads the top-level next step; a failed request gives no route', async () => {
    const { app } = await signedInStore(ana);
    const { result } = renderStoreHook(useActiveOrder, app);
    expect(await result.current.fetchVerifyProcess(openOrderId)).toEqual({
      screenToNagivate: 'ChoosePayment',
      properties: { missingBeneficiary: false },
    });
    // Planted after the first call, so only the second one meets it. The dropped request ends as a
    // rejected action, which is treated like an unknown step.
    await sandbox.addFault({
      server: 'msp',
      path: 'api/Orders/*/VerifyProcess',
      drop: true,
      times: 1,
    });
    let next: unknown;
    await capturingErrors(async () => {
      next = await result.current.fetchVerifyProcess(openOrderId);
    });
    expect(next).toEqual({
      screenToNagivate: undefined,
      properties: { missingBeneficiary: false },
    });
  });
});

describe('nextScreenOfStep', () => {
  // An empty string marks a known step without a screen, undefined an unknown step. `constructor`
  // is inherited by plain objects, so its row proves that only the table's own keys count; a bare
  // lookup would return a function.
  test.each([
    ['Undefined', ''],
    ['RemittanceServiceDefinition', 'SelectOffer'],
    ['BeneficiaryInformation', 'RecieverDetails'],
    ['ClientInformation', 'MoreInfo'],
    ['FraudAndCompliant', ''],
    ['Pay', 'ChoosePayment'],
    ['ClientInformationMSP', ''],
    ['ServiceCountryDestinationNotAvailable', ''],
    ['MissingBeneficiary', 'RecieverDetails'],
    ['SomethingNew', undefined],
    ['constructor', undefined],
  ])('%s → %p', (step, screen) => {
    expect(nextScreenOfStep(step)).toEqual({
      screenToNagivate: screen,
      properties: { missingBeneficiary: step === 'MissingBeneficiary' },
    });
  });

  // Nine is the number of known steps among the rows above; a tenth in the table fails here until
  // the rows and this count follow.
  test('the table covers every step of the back-end', () => {
    expect(Object.keys(OrderVerifyProcessNextStep)).toHaveLength(9);
  });
});
