/*
 * Runs the store against a sandbox server and checks two behaviours: refreshing refused tokens and
 * repeating the request, and stamping the time of the last answered request. Most refresh tests
 * sign in, expire the tokens or add a fault, clear the request log, dispatch, and then compare the
 * exact list of calls. The log has to be cleared after the sign-in, or its own requests would be
 * counted. The stamp tests mostly dispatch hand-made actions and read the stored value, or hold
 * and fail the write to see when the reducers get the action.
 */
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
  isTokenExpired,
  setSessionEndHandler,
  updateUserSettingsAction,
} from './index';

// Only `navigate` is replaced and the rest of the module stays real. The end of a session can thus
// be observed as a call with 'Login'.
jest.mock('./navigation', () => ({ ...jest.requireActual('./navigation'), navigate: jest.fn() }));
const { navigate } = jest.requireMock('./navigation') as { navigate: jest.Mock };

const ACCOUNT_REFRESH = 'POST account/api/Security/RefreshToken';
const MSP_TOKEN = 'POST account/api/Security/AppPrivateToken';
/**
 * Keeps the order of the calls, so comparing with a two-item list checks both that one refresh ran
 * and that the account token was renewed first.
 */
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

describe('refused-token rule', () => {
  // The rule looks for "UNAUTHORIZED" anywhere in the code, so this one matches, while
  // 'ZEL_SEC_INV_USR_AUTH' in the last row does not and leaves the session alone.
  const refused = { success: false, fault: { code: 'ZEL_SEC_UNAUTHORIZED' } };

  // The refresh and the repeat belong to the request actions: an action that
  // merely carries a refusal changes nothing, except a refused token action,
  // which ends the session.
  test.each([
    ['a refused data answer', 'user/getUser/fulfilled', refused, false],
    ['a refused multi-service sign-in', 'auth/authMSPLogin/fulfilled', refused, false],
    ['a refused account refresh', 'auth/authAccountRefreshToken/fulfilled', refused, true],
    ['a refused multi-service refresh', 'auth/authMSPRefreshToken/fulfilled', refused, true],
    [
      'a refresh with another fault code',
      'auth/authAccountRefreshToken/fulfilled',
      { success: false, fault: { code: 'ZEL_SEC_INV_USR_AUTH' } },
      false,
    ],
  ])('%s', async (_name, type, payload, endsSession) => {
    const { app } = await signedInStore();
    await sandbox.clearRequests();

    // A plain object passes through the middlewares without any request of its own, so every call
    // in the log would come from a reaction to it.
    await app.dispatch({ type, payload });
    await settled();

    expect(await calls()).toEqual([]);
    if (endsSession) expect(navigate).toHaveBeenCalledWith('Login');
    else expect(navigate).not.toHaveBeenCalled();
  });

  test('a request refused for an expired token is sent again after the refresh; the caller gets the second answer', async () => {
    const { app, userId } = await signedInStore();
    // Read before the tokens expire, to show at the end that the refresh stored new ones.
    const oldToken = await stored('token');
    const oldMSPToken = await stored('mspToken');
    await sandbox.expireTokens();
    await sandbox.clearRequests();

    const result = await app.dispatch(fetchUserAction({ userId }));

    expect(result.payload).toMatchObject({ success: true, value: { id: userId } });
    await settled();
    expect(app.getState().user.status).toBe('succeeded');
    expect(app.getState().user.profile).toMatchObject({ id: userId });
    // The order matters: the refused request, the account refresh, the multi-service token, and
    // only then the repeat.
    expect(await calls()).toEqual([
      `GET account/api/Users/${userId}`,
      ACCOUNT_REFRESH,
      MSP_TOKEN,
      `GET account/api/Users/${userId}`,
    ]);
    expect(await stored('token')).not.toBe(oldToken);
    expect(await stored('mspToken')).not.toBe(oldMSPToken);
  });

  test('a second refusal passes on: one repeat only', async () => {
    const { app, userId } = await signedInStore();
    // The fault answers this path with a refusal whatever the token, so the repeat is refused as
    // well even though the refresh succeeds.
    await sandbox.addFault({
      server: 'account',
      method: 'GET',
      path: `api/Users/${userId}`,
      status: 401,
      body: { Success: false, Fault: { Code: 'ZEL_SEC_UNAUTHORIZED' } },
    });
    await sandbox.clearRequests();

    const result = await app.dispatch(fetchUserAction({ userId }));

    expect(result.payload).toMatchObject({ success: false });
    expect(await calls()).toEqual([
      `GET account/api/Users/${userId}`,
      ACCOUNT_REFRESH,
      MSP_TOKEN,
      `GET account/api/Users/${userId}`,
    ]);
    // The refresh itself went through, so the session goes on although the request failed twice.
    expect(navigate).not.toHaveBeenCalled();
  });

  test('refusals that arrive while a refresh runs share it and are each sent once more', async () => {
    const { app, userId } = await signedInStore();
    await sandbox.expireTokens();
    // A slow refresh keeps the window open in which the refusals of the other requests arrive.
    await holdRefresh();
    await sandbox.clearRequests();

    const [user, settings, order] = await Promise.all([
      app.dispatch(fetchUserAction({ userId })),
      app.dispatch(getUserSettingsAction({ userId })),
      app.dispatch(fetchGetOrderAction({ orderId: 'unknown-order' })),
    ]);

    expect(user.payload).toMatchObject({ success: true });
    expect(settings.payload).toMatchObject({ success: true });
    const seen = await calls();
    // Three requests were refused, yet the account and multi-service tokens were each renewed
    // once.
    expect(refreshesIn(seen)).toEqual([ACCOUNT_REFRESH, MSP_TOKEN]);
    expect(seen.filter((call) => call === `GET account/api/Users/${userId}`)).toHaveLength(2);
    // The unknown order is refused for what it is once the token is good again.
    expect(order.payload).toMatchObject({ success: false });
    expect(isTokenExpired(order.payload)).toBe(false);

    // With a second expiry the shared refresh must not be reused: once it has finished, a new
    // refusal has to start another.
    await sandbox.clearFaults();
    await sandbox.expireTokens();
    await sandbox.clearRequests();
    await app.dispatch(fetchUserAction({ userId }));
    expect(refreshesIn(await calls())).toEqual([ACCOUNT_REFRESH, MSP_TOKEN]);
  });

  test('a write refused for its token is sent once more too', async () => {
    const { app, userId } = await signedInStore();
    const settings = await app.dispatch(getUserSettingsAction({ userId }));
    // The write below needs the ids of an existing setting, so one is read first, while the tokens
    // are still good.
    const [newsletter] = (
      settings.payload as { value: { id: string; value: unknown; metaInfo: { id: string } }[] }
    ).value;
    await sandbox.expireTokens();
    await sandbox.clearRequests();

    const saved = await app.dispatch(
      updateUserSettingsAction({
        userId,
        payload: [
          {
            Type: 'User',
            UserId: userId,
            MetaInfoId: newsletter.metaInfo.id,
            Value: false,
            ObjectState: 'Modified',
            Id: newsletter.id,
          },
        ] as never,
      }),
    );

    expect(saved.payload).toMatchObject({ success: true });
    // The refresh calls lie under `api/Security` and do not match the prefix; the two matches are
    // the refused write and its repeat.
    expect(
      (await calls()).filter((call) => call.startsWith('POST account/api/Users')),
    ).toHaveLength(2);
  });

  test('a refused refresh ends the session: no repeat, no further refresh, the caller still hears', async () => {
    const { app, userId } = await signedInStore();
    // With `true` the refresh is refused as well, which is why the call list below stops after the
    // account refresh.
    await sandbox.expireTokens(true);
    await sandbox.clearRequests();

    const result = await app.dispatch(fetchUserAction({ userId }));

    // The caller receives the refusal as an ordinary answer instead of being left waiting.
    expect(isTokenExpired(result.payload)).toBe(true);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(await calls()).toEqual([`GET account/api/Users/${userId}`, ACCOUNT_REFRESH]);
    await settled();
    expect(app.getState().user.status).toBe('failed');
  });

  test('the session ends once for a burst of refusals, before any waiting request hears', async () => {
    const { app, userId } = await signedInStore();
    const heard: string[] = [];
    let finishEnding: () => void = () => {};
    // The handler's promise stays open until `finishEnding` is called, which makes it visible
    // whether requests wait for the session to end.
    setSessionEndHandler(
      () =>
        new Promise<void>((resolve) => {
          heard.push('session end');
          finishEnding = resolve;
        }),
    );
    await sandbox.expireTokens(true);
    try {
      const waiting = Promise.all([
        app.dispatch(fetchUserAction({ userId })).then(() => heard.push('user')),
        app.dispatch(getUserSettingsAction({ userId })).then(() => heard.push('settings')),
      ]);
      // Waits in short steps until the handler has run, with at most 100 rounds so that a handler
      // that is never called cannot hang the loop.
      for (let i = 0; i < 100 && heard.length === 0; i += 1) await settled(10);
      // Leaves time for a second session end or an early answer to show up; either would add an
      // entry to `heard`.
      await settled(50);
      expect(heard).toEqual(['session end']);

      finishEnding();
      await waiting;
      // The two requests may finish in either order, so the entries are sorted: 'session end'
      // comes before 'settings' because "s" precedes "t" at the third letter.
      expect(heard.sort()).toEqual(['session end', 'settings', 'user']);
    } finally {
      // The handler outlives the test, so it is removed even when an expectation fails; otherwise
      // later session ends would call it.
      setSessionEndHandler(null);
    }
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
    // A missing stamp fails here too, since `Number(null)` is 0.
    if (stamps) expect(Number(stamp)).toBeGreaterThan(Date.now() - 5000);
    else expect(stamp).toBeNull();
  });

  test('a request answered by the server stamps; the sign-in does not', async () => {
    const { app, userId } = await signedInStore();
    // Signing in has already made requests, so an absent stamp shows that they do not count as
    // activity.
    expect(await stampOf()).toBeNull();
    await app.dispatch(fetchUserAction({ userId }));
    await settled();
    expect(Number(await stampOf())).toBeGreaterThan(Date.now() - 5000);
  });

  test('the write ends before the action reaches the reducers', async () => {
    let finishWrite: () => void = () => {};
    // Only the next save is held open; `finishWrite` gets its resolver, so the test decides when
    // the write ends.
    const save = jest
      .spyOn(asyncStorageService, 'saveValue')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    const app = createAppStore();
    const order = { id: 'o-1' };

    // Not awaited here: the dispatch cannot finish before `finishWrite` is called, so awaiting it
    // now would block the test.
    const passed = app.dispatch(
      fetchGetOrderAction.fulfilled({ success: true, value: order } as never, 'r', 'o-1'),
    );
    await settled(20);
    expect(save).toHaveBeenCalledWith('lastSuccessActivity', expect.stringMatching(/^\d+$/));
    // The write has begun but not ended, and the order is still absent: the action is being held
    // back from the reducers.
    expect(app.getState().order.data).toBeNull();

    finishWrite();
    await passed;
    expect(app.getState().order.data).toEqual(order);
    save.mockRestore();
  });

  test('a failed write is logged and the action still reaches the reducers', async () => {
    // Fails one write only; the mock is restored at the end so that other tests save normally.
    const save = jest
      .spyOn(asyncStorageService, 'saveValue')
      .mockRejectedValueOnce(new Error('disk full'));
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = createAppStore();

    await app.dispatch(
      fetchGetOrderAction.fulfilled({ success: true, value: { id: 'o-2' } } as never, 'r', 'o-2'),
    );

    // The log gets the error's message, not the error object.
    expect(log).toHaveBeenCalledWith('Failed to save lastSuccessActivity:', 'disk full');
    expect(app.getState().order.data).toEqual({ id: 'o-2' });
    save.mockRestore();
    log.mockRestore();
  });
});
