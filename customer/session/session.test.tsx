// The sandbox helper comes first: it points the settings at this file's tenant.
import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { decode } from 'base-64';
import { Text } from 'react-native';

import { asyncStorageService } from '@/services';
import {
  type AppStore,
  type ProductListEntry,
  choseProductAction,
  createAppStore,
  fetchUserAction,
  navigationRef,
  saveAmountAction,
  setCurrentBeneficiary,
  setCurrentOrderAction,
  setPaymentCardData,
  setRegistertValues,
  setStepAction,
} from '@/store';
import { settle } from '@/test/awaitedEvents';

import { endLocalSession } from './endLocalSession';
import { refreshSessionTokens } from './refreshTokens';
import { SIGN_IN_KEYS, resetSavedTokens } from './resetSavedTokens';
import { restoreRememberedSession } from './restoreRememberedSession';
import { signIn } from './signIn';
import { signOut } from './signOut';

const [ana] = DEMO_ACCOUNTS;
const LOGIN = 'api/Security/Login';
const LOGOUT = 'api/Security/Logout';
const ACCOUNT_REFRESH = 'api/Security/RefreshToken';
const MSP_TOKEN = 'api/Security/AppPrivateToken';
/**
 * The slices compared with a fresh store once a session has ended. "auth" is not in the list, so
 * the sign-out test checks its token on its own.
 */
const CUSTOMER_SLICES = [
  'user',
  'beneficiary',
  'order',
  'payment',
  'currency',
  'product',
  'documents',
  'register',
  'sendMoney',
] as const;

const stored = (key: string) => asyncStorageService.getValue(key);
/**
 * Reads the keys side by side and returns them as one object. A key that was never written comes
 * back as null, which the failed sign-in test relies on.
 */
const storedKeys = async (keys: readonly string[]) =>
  Object.fromEntries(await Promise.all(keys.map(async (key) => [key, await stored(key)])));
/**
 * Emptied keys stay in storage with an empty value, so this expectation is not the same as the
 * null of a key that was never written.
 */
const allEmpty = (keys: readonly string[]) => Object.fromEntries(keys.map((key) => [key, '']));
/**
 * Seeds storage one key at a time through the same `saveValue` that `recordWrites` watches. Call
 * it before the spy is set, or the seeded keys show up among the recorded ones.
 */
const save = async (values: Record<string, string>) => {
  for (const [key, value] of Object.entries(values))
    await asyncStorageService.saveValue(key, value);
};
/**
 * The spy has no implementation of its own, so writes still reach storage while their order is
 * recorded.
 */
const recordWrites = () => jest.spyOn(asyncStorageService, 'saveValue');
/**
 * A call is recorded when it is made, so a write that then rejects is listed as well.
 */
const writtenKeys = (spy: ReturnType<typeof recordWrites>) => spy.mock.calls.map(([key]) => key);

/** "METHOD path" of the account back-end's requests since the journal was cleared. */
async function accountCalls(): Promise<string[]> {
  const entries = await sandbox.requests('account');
  return entries.map((entry) => `${entry.method} ${entry.path}`);
}

/**
 * `logSessionFailure` writes through `console.error`. The mock keeps expected failures out of the
 * test output and lets a test check the logged label and message.
 */
function captureErrors() {
  return jest.spyOn(console, 'error').mockImplementation(() => undefined);
}

const Stack = createNativeStackNavigator();
function RouteScreen({ route }: { route: { name: string } }) {
  return <Text>{route.name} screen</Text>;
}

/** The root stack with the routes the session logic opens, on the shared navigation ref. */
async function renderRootStack(initialRouteName = 'Login') {
  // The session code navigates through the shared `navigationRef` and not through props, so a
  // container has to be mounted on that ref before a sign-out or restore can change the route.
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName={initialRouteName}>
        {['Login', 'AppHome'].map((name) => (
          <Stack.Screen key={name} name={name} component={RouteScreen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Waiting for the first screen's text means the navigator is mounted before the session logic
  // runs.
  await screen.findByText(`${initialRouteName} screen`);
}

/** Runs work that navigates, letting the navigator's updates settle inside act. */
async function inAct<T>(work: () => Promise<T>): Promise<T> {
  // `act` does not hand back what its callback returns, so the result is carried out through this
  // variable. If the work rejects, `act` rejects too and the cast below is not reached.
  let result: T | undefined;
  await act(async () => {
    result = await work();
  });
  return result as T;
}

function expectSingleRoute(name: string) {
  const state = navigationRef.getRootState();
  // The whole route list is compared, not just the focused route. "Login" pushed over "AppHome"
  // would give ["AppHome", "Login"] and fail, because the customer could still go back.
  expect(state?.routes.map((route) => route.name)).toEqual([name]);
}

async function signInAna(app: AppStore, rememberMe = false) {
  // Fills the device storage as well as the given store, so a store created later can find the
  // saved session. The analytics mock is a throwaway here.
  return signIn(app.dispatch, { email: ana.email, password: ana.password, rememberMe }, jest.fn());
}

/** A signed-in store holding something of the customer in every customer slice. */
async function signedInWithCustomerData(): Promise<AppStore> {
  const app = createAppStore();
  // Remember-me is chosen here so that the "0" expected after a sign-out shows a real change of
  // the stored flag.
  const { userId } = await signInAna(app, true);
  await app.dispatch(fetchUserAction({ userId: String(userId) }));
  // These dispatches move slices away from their initial state. Without them, the later comparison
  // with a fresh store would pass even if nothing had been reset.
  app.dispatch(setRegistertValues({ password: 'Typed-Secret-1', confirmPassword: 'x' }));
  app.dispatch(setCurrentOrderAction({ orderId: 'o-1' }));
  app.dispatch(setCurrentBeneficiary({ id: 'b-1' }));
  app.dispatch(
    setPaymentCardData({
      Number: '4111111111111111',
      VerificationCode: '123',
      NameOnCard: 'Ana Garcia',
      ExpirationMonth: 12,
      ExpirationYear: 2030,
      Type: 'Card',
    }),
  );
  app.dispatch(saveAmountAction(250));
  app.dispatch(choseProductAction({ productId: 'p-1' } as ProductListEntry));
  app.dispatch(setStepAction(3));
  return app;
}

function customerSlices(app: AppStore) {
  const state = app.getState();
  // Run on the used store and on a new one, this gives two objects that must be equal, so no
  // initial state has to be spelled out here.
  return Object.fromEntries(CUSTOMER_SLICES.map((slice) => [slice, state[slice]]));
}

/**
 * Reads the `exp` claim, in seconds, from the middle part of a JWT. That part is base64url, so "-"
 * and "_" are turned back into "+" and "/" before decoding.
 */
function expiryOf(token: string): number {
  const payload = token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/');
  // Restores the "=" padding that base64url leaves off: a payload of 22 characters gets (4 - 2) %
  // 4 = 2 of them. The outer modulo makes it 0, not 4, when the length is already a multiple of 4.
  return (
    JSON.parse(decode(payload + '='.repeat((4 - (payload.length % 4)) % 4))) as { exp: number }
  ).exp;
}

beforeAll(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Faults, token refusal and the request journal are held by the sandbox, not by a store, so a new
// store does not clear them. They are reset here to keep one test from shaping the next.
afterEach(async () => {
  await sandbox.clearFaults();
  await sandbox.refuseTokens(false);
  await sandbox.clearRequests();
});

describe('sign-in', () => {
  test('writes the session keys in order and reports the sign-in without the e-mail address', async () => {
    const writes = recordWrites();
    const sendAnalytics = jest.fn();

    const value = await signIn(
      createAppStore().dispatch,
      { email: ana.email, password: ana.password, rememberMe: true },
      sendAnalytics,
    );

    // The order follows `signIn`: the account login comes first, then the remember-me flag, then
    // the multi-service tokens, and the analytics id last, after the event has been sent.
    expect(writtenKeys(writes)).toEqual([
      'token',
      'refreshToken',
      'userId',
      'rememberMe',
      'mspToken',
      'mspRefreshToken',
      'gtmUid',
    ]);
    expect(await storedKeys(['token', 'userId', 'rememberMe', 'gtmUid'])).toEqual({
      token: value.token,
      userId: value.userId,
      rememberMe: '1',
      gtmUid: value.gtmUId,
    });
    expect(sendAnalytics).toHaveBeenCalledTimes(1);
    // The payload is compared as a whole, so an e-mail address added to the event would fail here.
    expect(sendAnalytics).toHaveBeenCalledWith('app_signin', {
      event: 'app_signin',
      gtmUId: value.gtmUId,
    });
    writes.mockRestore();
  });

  test.each([
    {
      name: 'a wrong password',
      // Nothing to arrange: the wrong password alone makes the sandbox refuse the sign-in.
      arrange: () => Promise.resolve(),
      password: 'not-the-password',
      message: 'ZEL_SEC_INV_USR_AUTH',
    },
    {
      name: 'no answer',
      arrange: () => sandbox.addFault({ server: 'account', path: LOGIN, drop: true }),
      password: ana.password,
      message: '',
    },
    {
      name: 'a token without a refresh token',
      // The answer claims success but has no refresh token. It must count as a failed sign-in, and
      // its token must not be saved.
      arrange: () =>
        sandbox.addFault({
          server: 'account',
          path: LOGIN,
          status: 200,
          body: { Success: true, Value: { Token: 'account-1', UserId: 'u-1', GtmUId: 'g-1' } },
        }),
      password: ana.password,
      message: '',
    },
  ])(
    'fails on $name with the fault code, yet keeps the remember-me choice',
    async ({ arrange, password, message }) => {
      await arrange();
      const errors = captureErrors();
      const app = createAppStore();
      const sendAnalytics = jest.fn();

      // An Error object makes `toThrow` compare the full message. A plain string would match as a
      // substring, and an empty one would then accept any message.
      await expect(
        signIn(app.dispatch, { email: ana.email, password, rememberMe: true }, sendAnalytics),
      ).rejects.toThrow(new Error(message));

      // `signIn` stores the remember-me choice before it looks at the answer, so that flag is
      // present while the token keys were never written.
      expect(
        await storedKeys(['token', 'refreshToken', 'mspToken', 'rememberMe', 'gtmUid']),
      ).toEqual({ token: null, refreshToken: null, mspToken: null, rememberMe: '1', gtmUid: null });
      expect(app.getState().auth.status).toBeNull();
      expect(sendAnalytics).not.toHaveBeenCalled();
      // `signIn` throws before it dispatches the multi-service login, so a refused customer causes
      // no second request.
      expect(await accountCalls()).not.toContain(`POST ${MSP_TOKEN}`);
      errors.mockRestore();
    },
  );

  test('still succeeds when the multi-service token cannot be had', async () => {
    // The fault covers the multi-service path alone. `signIn` does not check the result of that
    // step, so the account token is still returned and saved.
    await sandbox.addFault({ server: 'account', path: MSP_TOKEN, status: 500, body: {} });
    const errors = captureErrors();

    const value = await signInAna(createAppStore());

    expect(value.token).toBeTruthy();
    expect(await storedKeys(['token', 'mspToken'])).toEqual({ token: value.token, mspToken: null });
    errors.mockRestore();
  });
});

describe('sign-out', () => {
  test('empties exactly the seven sign-in keys, in order, each one even when another fails', async () => {
    // Each sign-in key gets a value of its own, and five other keys are added that the reset must
    // leave alone.
    await save({
      ...Object.fromEntries(SIGN_IN_KEYS.map((key) => [key, `${key}-value`])),
      rememberMe: '1',
      welcome: '1',
      gtmUid: 'g-1',
      locale: 'es',
      isShowVerified: 'verified',
    });
    const writes = recordWrites();
    // Set after the seeding, so the one rejected call is the first write of the reset,
    // "refreshToken". The calls after it go through to storage again.
    writes.mockImplementationOnce(() => Promise.reject(new Error('storage unavailable')));
    const errors = captureErrors();

    await resetSavedTokens();

    expect(writtenKeys(writes)).toEqual([
      'refreshToken',
      'token',
      'mspRefreshToken',
      'mspToken',
      'lastRefresh',
      'lastSuccessActivity',
      'userId',
    ]);
    // "refreshToken" keeps its seeded value because its write never reached storage. The other six
    // are emptied, so one failure does not stop the rest.
    expect(await storedKeys(SIGN_IN_KEYS)).toEqual({
      ...allEmpty(SIGN_IN_KEYS),
      refreshToken: 'refreshToken-value',
    });
    expect(
      await storedKeys(['rememberMe', 'welcome', 'gtmUid', 'locale', 'isShowVerified']),
    ).toEqual({
      rememberMe: '1',
      welcome: '1',
      gtmUid: 'g-1',
      locale: 'es',
      isShowVerified: 'verified',
    });
    // The log names the key and the storage error's message, but not the value that was being
    // written.
    expect(errors).toHaveBeenCalledWith('Could not save "refreshToken"', 'storage unavailable');
    writes.mockRestore();
    errors.mockRestore();
  });

  test.each([
    { name: 'the server answers', arrange: () => Promise.resolve() },
    { name: 'the server refuses the token', arrange: () => sandbox.refuseTokens() },
    {
      name: 'the server cannot be reached',
      arrange: () => sandbox.addFault({ server: 'account', path: LOGOUT, drop: true }),
    },
  ])('ends the session on the device and opens "Login" when $name', async ({ arrange }) => {
    // The session is built before `arrange` runs, since signing in and loading the customer need a
    // server that answers and accepts the token.
    const app = await signedInWithCustomerData();
    // Seeded as "1" so that the "0" expected below shows that `signOut` asked for the welcome flag
    // to be cleared.
    await save({ welcome: '1' });
    await renderRootStack('AppHome');
    await arrange();
    const errors = captureErrors();

    await inAct(() => signOut(app.dispatch));

    // Nothing the refused-token rule sets off afterwards may write a token back.
    await settle();
    expect(await storedKeys([...SIGN_IN_KEYS, 'welcome', 'rememberMe', 'gtmUid'])).toEqual({
      ...allEmpty(SIGN_IN_KEYS),
      welcome: '0',
      rememberMe: '0',
      gtmUid: expect.any(String),
    });
    expect(customerSlices(app)).toEqual(customerSlices(createAppStore()));
    expect(app.getState().auth.token).toBeNull();
    await waitFor(() => expectSingleRoute('Login'));
    errors.mockRestore();
  });

  test('the inactivity sign-out does the same on the device alone, keeping the welcome flag', async () => {
    const app = await signedInWithCustomerData();
    await save({ welcome: '1' });
    // Drops the requests of the sign-in and the customer load, so that the empty list expected
    // below speaks for `endLocalSession` alone.
    await sandbox.clearRequests();

    // Called without `clearWelcome`, unlike in `signOut`, which is why "welcome" is still "1"
    // afterwards.
    await endLocalSession(app.dispatch);

    expect(await accountCalls()).toEqual([]);
    expect(await storedKeys([...SIGN_IN_KEYS, 'welcome', 'rememberMe'])).toEqual({
      ...allEmpty(SIGN_IN_KEYS),
      welcome: '1',
      rememberMe: '0',
    });
    expect(customerSlices(app)).toEqual(customerSlices(createAppStore()));
  });
});

describe('token refresh', () => {
  test.each([
    { name: 'with a stored refresh token', clearRefreshToken: false },
    { name: 'without one', clearRefreshToken: true },
  ])(
    'refreshes the account token, then the multi-service token, $name',
    async ({ clearRefreshToken }) => {
      const app = createAppStore();
      const before = await signInAna(app);
      // Emptying the key after the sign-in leaves a session with an account token but nothing to
      // renew it with.
      if (clearRefreshToken) await save({ refreshToken: '' });
      await sandbox.clearRequests();

      await expect(refreshSessionTokens(app.dispatch)).resolves.toBeUndefined();

      // With a refresh token two calls are expected, the account refresh and then the
      // multi-service token. Without one the first is skipped, and the refresh still resolves.
      const refreshCall = clearRefreshToken ? [] : [`POST ${ACCOUNT_REFRESH}`];
      expect(await accountCalls()).toEqual([...refreshCall, `POST ${MSP_TOKEN}`]);
      if (!clearRefreshToken) expect(await stored('token')).not.toBe(before.token);
    },
  );
});

describe('remembered restore', () => {
  let clock: jest.SpyInstance<number, []> | undefined;
  // Runs after a failed test as well, so a frozen clock does not leak into later tests. The
  // optional call covers a test that never set the clock.
  afterEach(() => clock?.mockRestore());

  /** A remembered sign-in of an earlier start, with the app clock put `secondsLeft` before the token's end. */
  async function rememberedSession(secondsLeft: number) {
    const { token } = await signInAna(createAppStore(), true);
    // `exp` is in seconds and `Date.now` in milliseconds. With an `exp` of 1000000 and 30 seconds
    // left, the clock stands at 999970 * 1000 = 999970000.
    const frozenAt = (expiryOf(String(token)) - secondsLeft) * 1000;
    // Frozen after the sign-in, which ran on the real clock. Just `Date.now` is replaced, so
    // timers keep running.
    clock = jest.spyOn(Date, 'now').mockReturnValue(frozenAt);
    await sandbox.clearRequests();
    // A new store stands for an app start: what the restore knows of the session has to come from
    // device storage.
    return createAppStore();
  }

  test.each([
    {
      name: 'a token that ends within 60 s is renewed with the refresh token',
      secondsLeft: 30,
      calls: [`POST ${ACCOUNT_REFRESH}`, `POST ${MSP_TOKEN}`],
      keys: ['token', 'userId', 'refreshToken', 'mspToken', 'mspRefreshToken'],
      profileLoaded: false,
    },
    {
      name: 'a token valid for 5 minutes loads the customer first',
      secondsLeft: 300,
      calls: [
        expect.stringMatching(/^GET api\/Users\//),
        `POST ${ACCOUNT_REFRESH}`,
        `POST ${MSP_TOKEN}`,
      ],
      keys: [
        'lastSuccessActivity',
        'token',
        'userId',
        'refreshToken',
        'mspToken',
        'mspRefreshToken',
      ],
      profileLoaded: true,
    },
  ])('$name and opens "AppHome"', async ({ secondsLeft, calls, keys, profileLoaded }) => {
    const app = await rememberedSession(secondsLeft);
    await renderRootStack('Login');
    // The spy starts after the remembered sign-in, so the list holds the writes of the restore
    // alone.
    const writes = recordWrites();

    expect(await inAct(() => restoreRememberedSession(app.dispatch))).toBe('restored');

    expect(await accountCalls()).toEqual(calls);
    expect(writtenKeys(writes)).toEqual(keys);
    // Store and storage must hold the same token and user id, or later requests and the next start
    // would work with different sessions.
    expect(app.getState().auth).toMatchObject({
      token: await stored('token'),
      userId: await stored('userId'),
    });
    // With 30 seconds left the restore goes straight to the renewal and no profile is loaded. With
    // 300 seconds left the customer is fetched first.
    expect(app.getState().user.profile !== null).toBe(profileLoaded);
    await waitFor(() => expectSingleRoute('AppHome'));
    writes.mockRestore();
  });

  test.each([
    {
      name: 'no usable token and no refresh token',
      arrange: () => save(allEmpty(SIGN_IN_KEYS)),
      failure: 'noResetToken',
      // Nothing was there to restore: the form shows without a word.
      outcome: 'noStoredSession',
    },
    {
      name: 'a refused refresh',
      arrange: () =>
        sandbox.addFault({
          server: 'account',
          path: ACCOUNT_REFRESH,
          status: 400,
          body: { Success: false, Fault: { Code: 'ZEL_SEC_INV_REFRESH' } },
        }),
      failure: 'resetAccountTokenError',
    },
    {
      name: 'a valid token without a user id',
      // The token stays valid and just the user id is gone, so the restore fails before it can ask
      // for the customer.
      arrange: () => save({ userId: '' }),
      failure: 'No user id',
      secondsLeft: 300,
    },
    {
      name: 'a customer that cannot be loaded',
      arrange: () =>
        sandbox.addFault({ server: 'account', path: 'api/Users/*', status: 500, body: {} }),
      failure: 'Get user error',
      secondsLeft: 300,
    },
  ])(
    'fails on $name: keys emptied, remember-me kept, the customer stays on "Login"',
    async ({ arrange, failure, secondsLeft = 30, outcome = 'failed' }) => {
      // Cases that set no `secondsLeft` use 30 and take the renewal path. Those with 300 get past
      // it, to the user id check and the customer load.
      const app = await rememberedSession(secondsLeft);
      // Runs after the remembered sign-in, which must succeed and fill the keys before one of
      // them, or an answer, is spoiled.
      await arrange();
      await renderRootStack('Login');
      const errors = captureErrors();

      expect(await inAct(() => restoreRememberedSession(app.dispatch))).toBe(outcome);

      // The failure is logged even for "noStoredSession"; just the outcome returned to the caller
      // differs.
      expect(errors).toHaveBeenCalledWith('Persist Error', failure);
      expect(await storedKeys([...SIGN_IN_KEYS, 'rememberMe'])).toEqual({
        ...allEmpty(SIGN_IN_KEYS),
        rememberMe: '1',
      });
      // No `waitFor` here: the stack began on "Login" and must not have moved by the time the
      // restore resolves.
      expectSingleRoute('Login');
      errors.mockRestore();
    },
  );

  test('without remember-me only empties the sign-in keys', async () => {
    // The sign-in leaves real tokens behind with the flag at "0", so the restore has something to
    // empty.
    await signInAna(createAppStore(), false);
    await sandbox.clearRequests();
    const onRememberMeRead = jest.fn();

    await expect(
      restoreRememberedSession(createAppStore().dispatch, onRememberMeRead),
    ).resolves.toBe('notRemembered');

    // The caller learns the stored choice through this callback, separately from the outcome that
    // the promise resolves to.
    expect(onRememberMeRead).toHaveBeenCalledWith(false);
    expect(await accountCalls()).toEqual([]);
    expect(await storedKeys(SIGN_IN_KEYS)).toEqual(allEmpty(SIGN_IN_KEYS));
  });
});
