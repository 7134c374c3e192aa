/*
 * Runs the auth actions through a store against a sandbox account server and compares three
 * results: the action that came back, the stored keys and the session state. Storage and state are
 * checked separately because they follow different rules when an answer is incomplete. Faults set
 * on the sandbox replace an answer or drop the connection, which separates a refusal by the server
 * (fulfilled, success false) from a call that got no answer (rejected). The groups go from sign-in
 * through refresh and sign-out to an unreachable server.
 */
import {
  ana,
  calls,
  resetSandboxSwitches,
  sandbox,
  settled,
  signedInStore,
  stored,
  storedKeys,
} from '@/test/storeSandbox';
// The sandbox helper comes first: it points the settings at this file's tenant.
import { HttpFailure, asyncStorageService } from '@/services';

import {
  ActivateAccountAction,
  authAccountRefreshTokenAction,
  authLoginAction,
  authLogoutAction,
  authMSPLoginAction,
  authMSPRefreshTokenAction,
  authRegisterAction,
  createAppStore,
  fetchUserAction,
  resetPasswordAction,
  setUserId,
} from './index';

/**
 * Paths on the account server at which the tests place their faults. The multi-service token comes
 * from this server too, and its sign-in and its refresh share the one path.
 */
const LOGIN = 'api/Security/Login';
const ACCOUNT_REFRESH = 'api/Security/RefreshToken';
const MSP_TOKEN = 'api/Security/AppPrivateToken';
const LOGOUT = 'api/Security/Logout';

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(resetSandboxSwitches);

/**
 * Replaces one answer only, as `times` is 1. The body is written with the server's capitalised
 * keys, such as Success and Value, while payloads are checked with small first letters.
 */
const answerWith = (path: string, value: unknown, status = 200) =>
  sandbox.addFault({ server: 'account', path, status, body: value, times: 1 });
/**
 * Writes through the same service as the actions, so each key lands in the storage where they will
 * look for it.
 */
const save = async (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values))
    await asyncStorageService.saveValue(key, value);
};
/**
 * Without an argument a new store is made for the call. A test that reads the state afterwards has
 * to pass its own store.
 */
const signIn = (app = createAppStore()) =>
  app.dispatch(authLoginAction({ email: ana.email, password: ana.password }));

describe('sign-in', () => {
  test('stores both tokens and the user id, and fills the session state', async () => {
    const app = createAppStore();
    const result = await signIn(app);

    // The expected texts are taken from the answer itself, so the test does not depend on which
    // tokens the sandbox issues.
    const value = (result.payload as { value: Record<string, string> }).value;
    expect(await storedKeys(['token', 'refreshToken', 'userId'])).toEqual({
      token: value.token,
      refreshToken: value.refreshToken,
      userId: value.userId,
    });
    expect(app.getState().auth).toMatchObject({
      userId: value.userId,
      token: value.token,
      status: 'succeeded',
      error: null,
      tokenExpirationDate: new Date(value.tokenExpiration),
    });
  });

  test('an answer without a user id stores "" under "userId"', async () => {
    // Both tokens are present, so this is a complete sign-in; only the id is missing. It is stored
    // as "" and not skipped, unlike in a refresh, which keeps the stored id.
    await answerWith(LOGIN, { Success: true, Value: { Token: 'account-1', RefreshToken: 'r-1' } });
    await signIn();
    expect(await storedKeys(['token', 'userId'])).toEqual({ token: 'account-1', userId: '' });
  });

  test('an answer with a token but no refresh token is a failed sign-in that keeps nothing', async () => {
    await answerWith(LOGIN, { Success: true, Value: { Token: 'account-1', UserId: 'u-1' } });
    const app = createAppStore();

    const result = await signIn(app);

    expect(result.payload).toMatchObject({ success: false });
    // null means the keys were never written. A write that was later undone by emptying would show
    // up as "".
    expect(await storedKeys(['token', 'refreshToken', 'userId'])).toEqual({
      token: null,
      refreshToken: null,
      userId: null,
    });
    expect(app.getState().auth).toMatchObject({ token: null, userId: null, status: 'failed' });
  });

  test('a wrong password stores nothing and hands the fault code to the caller', async () => {
    const app = createAppStore();
    const result = await app.dispatch(authLoginAction({ email: ana.email, password: 'wrong' }));

    // The refusal comes back as an answer, fault code included, so the caller can tell the reason
    // from the payload.
    expect(result.payload).toMatchObject({
      success: false,
      fault: { code: 'ZEL_SEC_INV_USR_AUTH' },
    });
    expect(await stored('token')).toBeNull();
    expect(app.getState().auth).toMatchObject({ token: null, status: 'failed' });
    expect(app.getState().auth.error).toBeTruthy();
  });
});

describe('token refreshes', () => {
  test('the multi-service sign-in stores both multi-service tokens', async () => {
    const { app } = await signedInStore();
    expect(await stored('mspToken')).toBe(app.getState().auth.mspToken);
    expect(await stored('mspRefreshToken')).toBe(app.getState().auth.mspRefreshToken);
    // Needed beside the two comparisons above, which would also pass if storage and state both
    // held null.
    expect(app.getState().auth.mspToken).toBeTruthy();
  });

  test('a multi-service answer with only a refresh token writes that key alone', async () => {
    await save({ mspToken: 'msp-old', mspRefreshToken: 'msp-refresh-old' });
    // A refresh stores each token by itself, so the lone refresh token is written and "msp-old"
    // stays. The multi-service sign-in would have stored neither.
    await answerWith(MSP_TOKEN, { Success: true, Value: { RefreshToken: 'msp-refresh-2' } });

    await createAppStore().dispatch(authMSPRefreshTokenAction());

    expect(await storedKeys(['mspToken', 'mspRefreshToken'])).toEqual({
      mspToken: 'msp-old',
      mspRefreshToken: 'msp-refresh-2',
    });
  });

  // The message is made by the action itself and arrives as a fulfilled answer with success false,
  // so the reducer records it as the error like a refusal from the server.
  test('without a stored refresh token no request is sent and the answer says so', async () => {
    const app = createAppStore();
    const result = await app.dispatch(authAccountRefreshTokenAction());

    expect(await calls()).toEqual([]);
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

  test('a refresh renews the stored account tokens and the new token works', async () => {
    const { app, userId } = await signedInStore();
    const before = await storedKeys(['token', 'refreshToken']);
    // A token renewed within the same second could equal the old one, and the inequality checks
    // below would then fail.
    await settled(1000); // tokens carry whole seconds

    await app.dispatch(authAccountRefreshTokenAction());

    const after = await storedKeys(['token', 'refreshToken', 'userId']);
    expect(after.token).not.toBe(before.token);
    expect(after.refreshToken).not.toBe(before.refreshToken);
    expect(after.userId).toBe(userId);
    // Changed text in storage does not show that the server accepts the token; a profile request
    // does.
    const profile = await app.dispatch(fetchUserAction({ userId }));
    expect(profile.payload).toMatchObject({ success: true });
  });

  test('a token without a refresh token keeps the stored refresh token', async () => {
    await save({ token: 'account-1', refreshToken: 'refresh-1', userId: 'u-1' });
    await answerWith(ACCOUNT_REFRESH, {
      Success: true,
      Value: { Token: 'account-2', UserId: 'u-1' },
    });
    const app = createAppStore();

    await app.dispatch(authAccountRefreshTokenAction());

    expect(await storedKeys(['token', 'refreshToken', 'userId'])).toEqual({
      token: 'account-2',
      refreshToken: 'refresh-1',
      userId: 'u-1',
    });
    // The state takes just what the answer carried, so its refresh token is null while storage
    // keeps "refresh-1". The next refresh is unaffected because it reads the token from storage.
    expect(app.getState().auth).toMatchObject({ token: 'account-2', refreshToken: null });
  });

  test('an answer without a user id leaves the stored and the held user id alone', async () => {
    await save({ refreshToken: 'refresh-1', userId: 'u-1' });
    await answerWith(ACCOUNT_REFRESH, {
      Success: true,
      Value: { Token: 'a-2', RefreshToken: 'r-2' },
    });
    const app = createAppStore();
    // Storage and state are seeded separately: a new store starts with a null user id and does not
    // read the stored one.
    app.dispatch(setUserId('u-1'));

    await app.dispatch(authAccountRefreshTokenAction());

    expect(await stored('userId')).toBe('u-1');
    expect(app.getState().auth).toMatchObject({ userId: 'u-1', token: 'a-2' });
  });
});

describe('sign-out', () => {
  // Written out here independently of the slice's own list, so that a key dropped from that list
  // makes these tests fail.
  const signInKeys = [
    'token',
    'refreshToken',
    'userId',
    'mspToken',
    'mspRefreshToken',
    'lastRefresh',
  ];
  // Sign-out writes "" and does not remove the keys, so "" is expected and not null.
  const emptied = Object.fromEntries(signInKeys.map((key) => [key, '']));

  test('signs out on the server, empties every stored sign-in key and keeps the held multi-service token', async () => {
    const { app } = await signedInStore();
    // None of the auth actions writes this key, so it gets a value here to make its emptying
    // visible.
    await save({ lastRefresh: '1' });
    // Read before signing out, to show that the state still holds the same token afterwards
    // although its stored key is emptied.
    const { mspToken } = app.getState().auth;

    const result = await app.dispatch(authLogoutAction());

    expect(result.payload).toMatchObject({ success: true });
    expect(await storedKeys(signInKeys)).toEqual(emptied);
    expect(app.getState().auth).toMatchObject({
      userId: null,
      token: null,
      refreshToken: null,
      tokenExpirationDate: null,
      status: 'succeeded',
      mspToken,
    });
  });

  test('a refused sign-out empties the keys all the same', async () => {
    const { app } = await signedInStore();
    // Status 400 with a body is still an answer: the action ends fulfilled, with the server's
    // message as the error.
    await answerWith(LOGOUT, { Success: false, Message: 'nope' }, 400);

    const result = await app.dispatch(authLogoutAction());

    expect(result.type).toBe('auth/logout/fulfilled');
    expect(await storedKeys(signInKeys)).toEqual(emptied);
    expect(app.getState().auth).toMatchObject({ token: null, status: 'failed', error: 'nope' });
  });

  test('a sign-out that cannot reach the server empties the keys and ends rejected', async () => {
    const { app } = await signedInStore();
    // Set without `times`, so the path is not limited to a single dropped call.
    await sandbox.addFault({ server: 'account', path: LOGOUT, drop: true });
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const result = await app.dispatch(authLogoutAction());

    // Emptying the keys does not hide the failure: the action first cleans up and then still ends
    // rejected.
    expect(result.type).toBe('auth/logout/rejected');
    expect(await storedKeys(signInKeys)).toEqual(emptied);
    expect(app.getState().auth).toMatchObject({ userId: null, token: null, status: 'failed' });
  });
});

describe('when the server cannot be reached', () => {
  beforeEach(async () => {
    // The fault covers every path of the account server, so each action in this group meets it
    // whichever call it makes.
    await sandbox.addFault({ server: 'account', path: '*', drop: true });
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });

  test('a sign-in ends rejected with the failure and clears the session fields', async () => {
    const app = createAppStore();
    // Dispatch resolves with the final action even when the request failed, so the outcome is read
    // from its type and payload and no try is needed.
    const result = await signIn(app);

    expect(result.type).toBe('auth/login/rejected');
    // The sign-in action passes the failure on as its payload. The plain-reject actions in the
    // table below leave the payload undefined and carry only an error message.
    expect(result.payload).toBeInstanceOf(HttpFailure);
    expect(app.getState().auth).toMatchObject({ token: null, status: 'failed' });
    expect(app.getState().auth.error).toBeTruthy();
  });

  // The arguments are mere fillers, since no call gets as far as an answer. Each row holds a
  // function, so its action is made only when its test runs.
  test.each([
    ['sign-up', () => authRegisterAction({} as never)],
    ['activation', () => ActivateAccountAction('activation-token')],
    ['password reset', () => resetPasswordAction({ token: 'x', password: 'y' })],
  ])('a failed %s ends rejected without a payload', async (_name, action) => {
    const app = createAppStore();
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

describe('a multi-service token call that gets no answer at sign-in', () => {
  test('leaves the signed-in user id, so the profile can still be loaded', async () => {
    // Starts from a full session, so the multi-service token checked below really goes from a
    // value to null. The fault is set afterwards and hits the second multi-service sign-in.
    const { app, userId } = await signedInStore();
    await sandbox.addFault({ server: 'account', path: MSP_TOKEN, drop: true, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => {});

    const result = await app.dispatch(authMSPLoginAction());

    expect(result.type).toBe('auth/authMSPLogin/rejected');
    expect(app.getState().auth).toMatchObject({ userId, mspToken: null, status: 'failed' });
  });
});
