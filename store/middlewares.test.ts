import {
  calls,
  resetSandboxSwitches,
  sandbox,
  settled,
  signedInStore,
  stored,
} from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { asyncStorageService } from '@/services';

import {
  createAppStore,
  fetchGetOrderAction,
  fetchUserAction,
  getUserSettingsAction,
} from './index';

jest.mock('./navigation', () => ({ ...jest.requireActual('./navigation'), navigate: jest.fn() }));
const { navigate } = jest.requireMock('./navigation') as { navigate: jest.Mock };

const ACCOUNT_REFRESH = 'POST account/api/Security/RefreshToken';
const MSP_TOKEN = 'POST account/api/Security/AppPrivateToken';
const refreshesIn = (list: string[]) =>
  list.filter((call) => call === ACCOUNT_REFRESH || call === MSP_TOKEN);

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);
beforeEach(() => navigate.mockClear());

// Expired means issued before the next whole second: the renewed tokens must come after it.
const holdRefresh = () =>
  sandbox.addFault({ server: 'account', path: 'api/Security/RefreshToken', delayMs: 1100 });

async function untilCalls(count: number): Promise<string[]> {
  for (let i = 0; i < 300; i += 1) {
    const seen = await calls();
    if (seen.length >= count) return seen;
    await settled(10);
  }
  return calls();
}

describe('refused-token rule', () => {
  const refused = { success: false, fault: { code: 'ZEL_SEC_UNAUTHORIZED' } };

  test.each([
    [
      'another fault code',
      'user/getUser/fulfilled',
      { success: false, fault: { code: 'ZEL_SEC_INV_USR_AUTH' } },
      'nothing',
    ],
    [
      'success true',
      'user/getUser/fulfilled',
      { success: true, fault: { code: 'UNAUTHORIZED' } },
      'nothing',
    ],
    ['no success field', 'user/getUser/fulfilled', { fault: { code: 'UNAUTHORIZED' } }, 'nothing'],
    [
      'lower-case code',
      'user/getUser/fulfilled',
      { success: false, fault: { code: 'unauthorized' } },
      'nothing',
    ],
    ['a refused data answer', 'user/getUser/fulfilled', refused, 'refresh'],
    ['a refused multi-service sign-in', 'auth/authMSPLogin/fulfilled', refused, 'refresh'],
    ['a refused account refresh', 'auth/authAccountRefreshToken/fulfilled', refused, 'login'],
    ['a refused multi-service refresh', 'auth/authMSPRefreshToken/fulfilled', refused, 'login'],
  ])('%s: %s', async (_name, type, payload, expected) => {
    const { app } = await signedInStore();
    await sandbox.clearRequests();

    await app.dispatch({ type, payload });
    await settled(50);

    expect(await calls()).toEqual(expected === 'refresh' ? [ACCOUNT_REFRESH, MSP_TOKEN] : []);
    if (expected === 'login') expect(navigate).toHaveBeenCalledWith('Login');
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('an expired token is renewed before the refused action reaches its reducers', async () => {
    const { app, userId } = await signedInStore();
    const oldToken = await stored('token');
    const oldMSPToken = await stored('mspToken');
    await sandbox.expireTokens();
    await holdRefresh();
    await sandbox.clearRequests();

    const result = await app.dispatch(fetchUserAction({ userId }));

    // The caller resumes with the refusal while the rule still holds the action.
    expect(result.payload).toMatchObject({
      success: false,
      fault: { code: expect.stringContaining('UNAUTHORIZED') },
    });
    expect(app.getState().user.status).toBe('loading');
    const seen = await untilCalls(3);
    await settled(50);
    expect(seen).toEqual([`GET account/api/Users/${userId}`, ACCOUNT_REFRESH, MSP_TOKEN]);
    expect(app.getState().user.status).toBe('failed');
    expect(await stored('token')).not.toBe(oldToken);
    expect(await stored('mspToken')).not.toBe(oldMSPToken);

    // The refused request is not repeated; the next one goes through with the new token.
    await sandbox.clearRequests();
    const again = await app.dispatch(fetchUserAction({ userId }));
    expect(again.payload).toMatchObject({ success: true, value: { id: userId } });
    expect(refreshesIn(await calls())).toEqual([]);
  });

  test('refusals that arrive while a refresh runs share it; a later refusal starts a new one', async () => {
    const { app, userId } = await signedInStore();
    const order = 'unknown-order';
    await sandbox.expireTokens();
    await holdRefresh();
    await sandbox.clearRequests();

    await Promise.all([
      app.dispatch(fetchUserAction({ userId })),
      app.dispatch(getUserSettingsAction({ userId })),
      app.dispatch(fetchGetOrderAction({ orderId: order })),
    ]);
    await untilCalls(5);
    await settled(100);

    expect(refreshesIn(await calls())).toEqual([ACCOUNT_REFRESH, MSP_TOKEN]);
    expect(app.getState().user.status).toBe('failed');
    expect(app.getState().order.status).toBe('failed');

    await sandbox.clearFaults();
    await sandbox.expireTokens();
    await sandbox.clearRequests();
    await app.dispatch(fetchUserAction({ userId }));
    await untilCalls(3);
    expect(refreshesIn(await calls())).toEqual([ACCOUNT_REFRESH, MSP_TOKEN]);
  });

  test('a refused refresh opens Login and starts no further refresh', async () => {
    const { app, userId } = await signedInStore();
    await sandbox.expireTokens(true);
    await sandbox.clearRequests();

    await app.dispatch(fetchUserAction({ userId }));
    await untilCalls(3);
    await settled(100);

    expect(navigate).toHaveBeenCalledWith('Login');
    expect(await calls()).toEqual([`GET account/api/Users/${userId}`, ACCOUNT_REFRESH, MSP_TOKEN]);
    expect(app.getState().user.status).toBe('failed');
  });
});

describe('activity stamp', () => {
  const stampOf = () => stored('lastSuccessActivity');

  test.each([
    ['a fulfilled answer', 'order/fetchGetOrder/fulfilled', { success: true }, true],
    ['a fulfilled refusal', 'order/fetchGetOrder/fulfilled', { success: false }, true],
    ['a pending action', 'order/fetchGetOrder/pending', undefined, false],
    ['a rejected action', 'order/fetchGetOrder/rejected', { message: 'Network Error' }, false],
    ['a fulfilled sign-in', 'auth/login/fulfilled', { success: true }, false],
    ['a plain action', 'order/setLatestOrders', [], false],
  ])('%s', async (_name, type, payload, stamps) => {
    await createAppStore().dispatch({ type, payload });
    const stamp = await stampOf();
    if (stamps) expect(Number(stamp)).toBeGreaterThan(Date.now() - 5000);
    else expect(stamp).toBeNull();
  });

  test('a request answered by the server stamps; the sign-in does not', async () => {
    const { app, userId } = await signedInStore();
    expect(await stampOf()).toBeNull();
    await app.dispatch(fetchUserAction({ userId }));
    await settled();
    expect(Number(await stampOf())).toBeGreaterThan(Date.now() - 5000);
  });

  test('the write ends before the action reaches the reducers', async () => {
    let finishWrite: () => void = () => {};
    const save = jest
      .spyOn(asyncStorageService, 'saveValue')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const app = createAppStore();
    const order = { id: 'o-1' };

    const passed = app.dispatch(
      fetchGetOrderAction.fulfilled({ success: true, value: order } as never, 'r', 'o-1'),
    );
    await settled(20);
    expect(save).toHaveBeenCalledWith('lastSuccessActivity', expect.stringMatching(/^\d+$/));
    expect(app.getState().order.data).toBeNull();

    finishWrite();
    await passed;
    expect(app.getState().order.data).toEqual(order);
    save.mockRestore();
  });

  test('a failed write is logged and the action still reaches the reducers', async () => {
    const save = jest
      .spyOn(asyncStorageService, 'saveValue')
      .mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = createAppStore();

    await app.dispatch(
      fetchGetOrderAction.fulfilled({ success: true, value: { id: 'o-2' } } as never, 'r', 'o-2'),
    );

    expect(log).toHaveBeenCalledWith('Failed to save lastSuccessActivity:', 'disk full');
    expect(app.getState().order.data).toEqual({ id: 'o-2' });
    save.mockRestore();
    log.mockRestore();
  });
});
