import { type StoreTestServer, envelope, startStoreTestServer } from './storeTestServer';

const LOGIN = 'POST /account/api/Security/Login';
const ACCOUNT_REFRESH = 'POST /account/api/Security/RefreshToken';
const MSP_TOKEN = 'POST /account/api/Security/AppPrivateToken';
const LOGOUT = 'POST /account/api/Security/Logout';

let t: StoreTestServer;
beforeAll(async () => {
  t = await startStoreTestServer();
});
afterAll(() => t.server.close());
beforeEach(() => {
  t.server.requests.length = 0;
  for (const key of Object.keys(t.routes)) delete t.routes[key];
});

const stored = (key: string) => t.services.asyncStorageService.getValue(key);
const store = async (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values)) {
    await t.services.asyncStorageService.saveValue(key, value);
  }
};
const storedKeys = async (keys: string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await stored(key)])));

describe('sign-in', () => {
  test('stores both tokens and the user id, and fills the session state', async () => {
    t.routes[LOGIN] = () =>
      envelope({
        Token: 'account-1',
        RefreshToken: 'refresh-1',
        UserId: 'u-1',
        TokenExpiration: '2030-01-02T03:04:05Z',
      });
    const app = t.storeModule.createAppStore();

    const result = await app.dispatch(
      t.storeModule.authLoginAction({ email: 'ana@example.com', password: 'secret' }),
    );

    expect(result.type).toBe('auth/login/fulfilled');
    expect(await storedKeys(['token', 'refreshToken', 'userId'])).toEqual({
      token: 'account-1',
      refreshToken: 'refresh-1',
      userId: 'u-1',
    });
    expect(app.getState().auth).toMatchObject({
      userId: 'u-1',
      token: 'account-1',
      refreshToken: 'refresh-1',
      status: 'succeeded',
      error: null,
      tokenExpirationDate: new Date('2030-01-02T03:04:05Z'),
    });
  });

  test('an answer without a user id stores "" under "userId"', async () => {
    t.routes[LOGIN] = () => envelope({ Token: 'account-1', RefreshToken: 'refresh-1' });
    await t.storeModule
      .createAppStore()
      .dispatch(t.storeModule.authLoginAction({ email: 'a', password: 'b' }));
    expect(await stored('userId')).toBe('');
  });

  test('an answer with a token but no refresh token is a failed sign-in that keeps nothing', async () => {
    t.routes[LOGIN] = () => envelope({ Token: 'account-1', UserId: 'u-1' });
    const app = t.storeModule.createAppStore();

    const result = await app.dispatch(t.storeModule.authLoginAction({ email: 'a', password: 'b' }));

    expect(result.payload).toMatchObject({ success: false });
    expect(await storedKeys(['token', 'refreshToken', 'userId'])).toEqual({
      token: null,
      refreshToken: null,
      userId: null,
    });
    expect(app.getState().auth).toMatchObject({ token: null, userId: null, status: 'failed' });
  });

  test('a refused sign-in stores nothing and hands the fault code to the caller', async () => {
    t.routes[LOGIN] = () => ({
      status: 400,
      body: { Success: false, Message: 'Bad credentials', Fault: { Code: 'ZEL_SEC_INV_USR_AUTH' } },
    });
    const app = t.storeModule.createAppStore();

    const result = await app.dispatch(t.storeModule.authLoginAction({ email: 'a', password: 'b' }));

    expect(result.payload).toMatchObject({
      success: false,
      fault: { code: 'ZEL_SEC_INV_USR_AUTH' },
    });
    expect(await stored('token')).toBeNull();
    expect(app.getState().auth).toMatchObject({ status: 'failed', error: 'Bad credentials' });
  });
});

describe('multi-service token', () => {
  test('sign-in stores both multi-service tokens with the account token as bearer', async () => {
    await store({ token: 'account-1' });
    t.routes[MSP_TOKEN] = () => envelope({ Token: 'msp-1', RefreshToken: 'msp-refresh-1' });
    const app = t.storeModule.createAppStore();

    await app.dispatch(t.storeModule.authMSPLoginAction());

    expect(t.server.requests[0].headers.authorization).toBe('Bearer account-1');
    expect(await storedKeys(['mspToken', 'mspRefreshToken'])).toEqual({
      mspToken: 'msp-1',
      mspRefreshToken: 'msp-refresh-1',
    });
    expect(app.getState().auth).toMatchObject({ mspToken: 'msp-1', status: 'succeeded' });
  });

  test('a refresh answer with only a refresh token writes that key alone', async () => {
    await store({ mspToken: 'msp-old', mspRefreshToken: 'msp-refresh-old' });
    t.routes[MSP_TOKEN] = () => envelope({ RefreshToken: 'msp-refresh-2' });

    await t.storeModule.createAppStore().dispatch(t.storeModule.authMSPRefreshTokenAction());

    expect(await storedKeys(['mspToken', 'mspRefreshToken'])).toEqual({
      mspToken: 'msp-old',
      mspRefreshToken: 'msp-refresh-2',
    });
  });
});

describe('account token refresh', () => {
  test('without a stored refresh token no request is sent and the answer says so', async () => {
    const app = t.storeModule.createAppStore();
    const result = await app.dispatch(t.storeModule.authAccountRefreshTokenAction());

    expect(t.calls()).toEqual([]);
    expect(result.payload).toMatchObject({
      success: false,
      message: 'no token found',
      value: null,
    });
    expect(app.getState().auth).toMatchObject({
      token: null,
      status: 'failed',
      error: 'no token found',
    });
  });

  test('a token without a refresh token keeps the stored refresh token', async () => {
    await store({ token: 'account-1', refreshToken: 'refresh-1', userId: 'u-1' });
    t.routes[ACCOUNT_REFRESH] = (request) => {
      expect(request.json).toMatchObject({ RefreshToken: 'refresh-1' });
      return envelope({ Token: 'account-2', UserId: 'u-1' });
    };
    const app = t.storeModule.createAppStore();

    await app.dispatch(t.storeModule.authAccountRefreshTokenAction());

    expect(await storedKeys(['token', 'refreshToken', 'userId'])).toEqual({
      token: 'account-2',
      refreshToken: 'refresh-1',
      userId: 'u-1',
    });
    expect(app.getState().auth).toMatchObject({ token: 'account-2', refreshToken: null });
  });

  test('an answer without a user id leaves the stored and the held user id alone', async () => {
    await store({ refreshToken: 'refresh-1', userId: 'u-1' });
    t.routes[ACCOUNT_REFRESH] = () => envelope({ Token: 'account-2', RefreshToken: 'refresh-2' });
    const app = t.storeModule.createAppStore();
    app.dispatch(t.storeModule.setUserId('u-1'));

    await app.dispatch(t.storeModule.authAccountRefreshTokenAction());

    expect(await stored('userId')).toBe('u-1');
    expect(app.getState().auth).toMatchObject({ userId: 'u-1', token: 'account-2' });
  });
});

describe('sign-out', () => {
  const signInKeys = [
    'token',
    'refreshToken',
    'userId',
    'mspToken',
    'mspRefreshToken',
    'lastRefresh',
  ];
  const signedIn = {
    token: 'a',
    refreshToken: 'b',
    userId: 'u-1',
    mspToken: 'c',
    mspRefreshToken: 'd',
    lastRefresh: '1',
  };
  const emptied = Object.fromEntries(signInKeys.map((key) => [key, '']));

  test('a refused logout still empties the stored sign-in keys and clears the account state', async () => {
    await store(signedIn);
    t.routes[LOGOUT] = () => ({ status: 400, body: { Success: false, Message: 'nope' } });
    const app = t.storeModule.createAppStore();
    app.dispatch(t.storeModule.setUserId('u-1'));

    const result = await app.dispatch(t.storeModule.authLogoutAction());

    expect(result.type).toBe('auth/logout/fulfilled');
    expect(await storedKeys(signInKeys)).toEqual(emptied);
    expect(app.getState().auth).toMatchObject({
      userId: null,
      token: null,
      tokenExpirationDate: null,
      status: 'failed',
    });
  });

  describe('when the server cannot be reached', () => {
    beforeAll(() => t.server.close());

    test('sign-out empties the keys all the same and ends rejected', async () => {
      await store(signedIn);
      const app = t.storeModule.createAppStore();
      const before = app.getState().auth.mspTokenExpirationDate;

      const result = await app.dispatch(t.storeModule.authLogoutAction());

      expect(result.type).toBe('auth/logout/rejected');
      expect(await storedKeys(signInKeys)).toEqual(emptied);
      expect(app.getState().auth).toMatchObject({ userId: null, token: null, status: 'failed' });
      expect(app.getState().auth.mspTokenExpirationDate).toBe(before);
    });

    test('a raised sign-in failure ends rejected with the failure and clears the session fields', async () => {
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const app = t.storeModule.createAppStore();
      const result = await app.dispatch(
        t.storeModule.authLoginAction({ email: 'a', password: 'b' }),
      );

      expect(result.type).toBe('auth/login/rejected');
      expect(result.payload).toBeInstanceOf(t.services.HttpFailure);
      expect(app.getState().auth).toMatchObject({ token: null, status: 'failed' });
      expect(app.getState().auth.error).not.toBeNull();
    });

    test.each([
      ['sign-up', () => t.storeModule.authRegisterAction({} as never)],
      ['activation', () => t.storeModule.ActivateAccountAction('activation-token')],
      ['password reset', () => t.storeModule.resetPasswordAction({ token: 'x', password: 'y' })],
    ])('a failed %s ends rejected without a payload', async (_name, action) => {
      const app = t.storeModule.createAppStore();
      const result = (await app.dispatch(action() as never)) as {
        type: string;
        payload?: unknown;
        error: { message?: string };
      };
      expect(result.type).toMatch(/\/rejected$/);
      expect(result.payload).toBeUndefined();
      expect(result.error.message).toBeTruthy();
    });
  });
});
