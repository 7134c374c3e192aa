import type { LoopbackReply } from '../test/loopbackServer';
import {
  type StoreTestServer,
  envelope,
  refusedToken,
  settled,
  startStoreTestServer,
} from './storeTestServer';

jest.mock('./navigation', () => ({ ...jest.requireActual('./navigation'), navigate: jest.fn() }));

const ACCOUNT_REFRESH = 'POST /account/api/Security/RefreshToken';
const MSP_TOKEN = 'POST /account/api/Security/AppPrivateToken';
const GET_USER = 'GET /account/api/Users/u-1';

let t: StoreTestServer;
let navigate: jest.Mock;

beforeAll(async () => {
  t = await startStoreTestServer();
  navigate = require('./navigation').navigate;
});
afterAll(() => t.server.close());

beforeEach(async () => {
  t.server.requests.length = 0;
  navigate.mockClear();
  for (const key of Object.keys(t.routes)) delete t.routes[key];
  t.routes[ACCOUNT_REFRESH] = () => envelope({ Token: 'account-2', RefreshToken: 'refresh-2' });
  t.routes[MSP_TOKEN] = () => envelope({ Token: 'msp-2', RefreshToken: 'msp-refresh-2' });
  await t.services.asyncStorageService.saveValue('refreshToken', 'refresh-1');
});

async function untilCalls(count: number): Promise<void> {
  for (let i = 0; i < 100 && t.calls().length < count; i += 1) await settled(10);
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
    const store = t.storeModule.createAppStore();
    await store.dispatch({ type, payload });
    await settled(50);
    expect(t.calls()).toEqual(expected === 'refresh' ? [ACCOUNT_REFRESH, MSP_TOKEN] : []);
    if (expected === 'login') expect(navigate).toHaveBeenCalledWith('Login');
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('the refused action reaches its reducers only after both refreshes, which renew the stored tokens', async () => {
    let releaseRefresh: (reply: LoopbackReply) => void = () => {};
    t.routes[ACCOUNT_REFRESH] = () =>
      new Promise((resolve) => {
        releaseRefresh = resolve;
      });
    t.routes[GET_USER] = () => refusedToken;
    const store = t.storeModule.createAppStore();

    const result = await store.dispatch(t.storeModule.fetchUserAction({ userId: 'u-1' }));
    // The caller resumes with the refused answer while the rule still holds the action.
    expect(result.payload).toMatchObject({
      success: false,
      fault: { code: 'ZEL_SEC_UNAUTHORIZED' },
    });
    await untilCalls(2);
    expect(t.calls()).toEqual([GET_USER, ACCOUNT_REFRESH]);
    expect(store.getState().user.status).toBe('loading');

    releaseRefresh(envelope({ Token: 'account-2', RefreshToken: 'refresh-2', UserId: 'u-1' }));
    await untilCalls(3);
    await settled(50);
    expect(t.calls()).toEqual([GET_USER, ACCOUNT_REFRESH, MSP_TOKEN]);
    expect(store.getState().user).toMatchObject({ status: 'failed', error: 'Token refused' });
    const stored = t.services.asyncStorageService;
    expect(await stored.getValue('token')).toBe('account-2');
    expect(await stored.getValue('mspToken')).toBe('msp-2');
    // The refused request is not sent again.
    expect(t.calls().filter((call) => call === GET_USER)).toHaveLength(1);
  });

  test('refusals that arrive while a refresh runs share it, and each reaches its reducers after it', async () => {
    t.routes[ACCOUNT_REFRESH] = () => ({ ...envelope({ Token: 'account-2' }), delayMs: 100 });
    t.routes['GET /account/api/Users/u-1'] = () => refusedToken;
    t.routes['GET /account/api/Users/u-1/UserSettings'] = () => refusedToken;
    t.routes['GET /msp/api/Orders/o-1'] = () => refusedToken;
    const store = t.storeModule.createAppStore();
    await Promise.all([
      store.dispatch(t.storeModule.fetchUserAction({ userId: 'u-1' })),
      store.dispatch(t.storeModule.getUserSettingsAction({ userId: 'u-1' })),
      store.dispatch(t.storeModule.fetchGetOrderAction({ orderId: 'o-1' })),
    ]);
    await settled(300);

    const refreshes = t.calls().filter((call) => call === ACCOUNT_REFRESH || call === MSP_TOKEN);
    expect(refreshes).toEqual([ACCOUNT_REFRESH, MSP_TOKEN]);
    expect(store.getState().user.status).toBe('failed');
    expect(store.getState().order.status).toBe('failed');

    // A refusal after the refresh has ended starts a new one.
    await store.dispatch(t.storeModule.fetchGetOrderAction({ orderId: 'o-1' }));
    await settled(300);
    expect(t.calls().filter((call) => call === ACCOUNT_REFRESH)).toHaveLength(2);
  });

  test('a refused refresh opens Login and starts no further refresh', async () => {
    t.routes[ACCOUNT_REFRESH] = () => refusedToken;
    t.routes[GET_USER] = () => refusedToken;
    const store = t.storeModule.createAppStore();

    await store.dispatch(t.storeModule.fetchUserAction({ userId: 'u-1' }));
    await settled(150);

    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(t.calls()).toEqual([GET_USER, ACCOUNT_REFRESH, MSP_TOKEN]);
    expect(store.getState().user.status).toBe('failed');
  });
});

describe('activity stamp', () => {
  const stampOf = () => t.services.asyncStorageService.getValue('lastSuccessActivity');

  test.each([
    ['a fulfilled answer', 'order/fetchGetOrder/fulfilled', { success: true }, true],
    ['a fulfilled refusal', 'order/fetchGetOrder/fulfilled', { success: false }, true],
    ['a pending action', 'order/fetchGetOrder/pending', undefined, false],
    ['a rejected action', 'order/fetchGetOrder/rejected', { message: 'Network Error' }, false],
    ['a fulfilled sign-in', 'auth/login/fulfilled', { success: true }, false],
    ['a plain action', 'order/setLatestOrders', [], false],
  ])('%s', async (_name, type, payload, stamps) => {
    const store = t.storeModule.createAppStore();
    await store.dispatch({ type, payload });
    const stamp = await stampOf();
    if (stamps) expect(Number(stamp)).toBeGreaterThan(Date.now() - 5000);
    else expect(stamp).toBeNull();
  });

  test('the write ends before the action reaches the reducers', async () => {
    const storage = t.services.asyncStorageService;
    let finishWrite: () => void = () => {};
    const save = jest
      .spyOn(storage, 'saveValue')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const store = t.storeModule.createAppStore();
    const order = { id: 'o-1' };

    const passed = store.dispatch(
      t.storeModule.fetchGetOrderAction.fulfilled(
        { success: true, value: order } as never,
        'r',
        'o-1',
      ),
    );
    await settled(20);
    expect(save).toHaveBeenCalledWith('lastSuccessActivity', expect.stringMatching(/^\d+$/));
    expect(store.getState().order.data).toBeNull();

    finishWrite();
    await passed;
    expect(store.getState().order.data).toEqual(order);
    save.mockRestore();
  });

  test('a failed write is logged and the action still reaches the reducers', async () => {
    const save = jest
      .spyOn(t.services.asyncStorageService, 'saveValue')
      .mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const store = t.storeModule.createAppStore();

    await store.dispatch(
      t.storeModule.fetchGetOrderAction.fulfilled(
        { success: true, value: { id: 'o-2' } } as never,
        'r',
        'o-2',
      ),
    );

    expect(log).toHaveBeenCalledWith('Failed to save lastSuccessActivity:', 'disk full');
    expect(store.getState().order.data).toEqual({ id: 'o-2' });
    save.mockRestore();
    log.mockRestore();
  });
});
