import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { i18nSetup, translationEn } from '@/i18n';
import { createAppStore, setRegistertValues } from '@/store';
import { settle } from '@/test/awaitedEvents';
import { renderAppShell } from '@/test/renderAppShell';
import { RouteStandIn } from '@/test/routeStandIn';
import { secureStoreValues } from '@/test/secureStoreMock';
import { socialAdapters } from '@/test/socialSignInFakes';

import { Login } from './Login';
import { LoginErrorCodes } from './LoginErrorCodes';

/**
 * The tests count on the sandbox accepting this account's e-mail and password as they are.
 */
const [ana] = DEMO_ACCOUNTS;
/**
 * Expected texts are read from the English translation, so rewording a message breaks no test; the
 * language set in `beforeAll` has to match.
 */
const texts = translationEn.login;
const Stack = createNativeStackNavigator();

/** Login in a stack with stand-ins for where it leads; the other routes only when asked. */
function renderLogin({
  params,
  withLinkedRoutes = false,
  store = createAppStore(),
}: {
  params?: { email?: string };
  /**
   * The recovery and sign-up links can land only when their routes are in the stack, so tests that
   * press them set this.
   */
  withLinkedRoutes?: boolean;
  /**
   * A test that has to fill the store first or read it afterwards passes its own. The default is
   * evaluated per call, so other tests start with a fresh store.
   */
  store?: ReturnType<typeof createAppStore>;
} = {}) {
  const shell = renderAppShell({
    store,
    children: (
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Login" component={Login} initialParams={params} />
        <Stack.Screen name="AppHome" component={RouteStandIn} />
        {withLinkedRoutes ? (
          <>
            <Stack.Screen name="OneTimePassword" component={RouteStandIn} />
            <Stack.Screen name="Register" component={RouteStandIn} />
          </>
        ) : null}
      </Stack.Navigator>
    ),
  });
  return shell;
}

/**
 * While the restore runs, the screen has no inputs or buttons, so a `getBy` query made before this
 * would throw.
 */
async function formShown() {
  return screen.findByTestId('login.screen.view');
}

/**
 * Each change starts a validation that finishes later, so the submit button may still be disabled
 * when this returns.
 */
function typeCredentials(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login.email.input'), email);
  fireEvent.changeText(screen.getByTestId('login.password.input'), password);
}

/** Opens Login, waits for the form and signs in with the given credentials. */
async function signInOnNewScreen(email: string, password: string) {
  renderLogin();
  await formShown();
  typeCredentials(email, password);
  await submit();
}

/**
 * Waits for the validation to enable the button: a press on a disabled button does nothing, and
 * the test would then wait for an answer that never comes.
 */
async function submit() {
  const button = screen.getByTestId('login.submit.button');
  await waitFor(() => expect(button).toBeEnabled());
  fireEvent.press(button);
}

/**
 * Queries are bound to the dialog, so the same words elsewhere on the screen cannot satisfy an
 * expectation.
 */
async function dialogText() {
  const dialog = await screen.findByTestId('feedback.dialog.view');
  return within(dialog);
}

/**
 * What the code under test wrote with `console.log`, one entry per call, so that a test can prove
 * no credentials end up in the log.
 */
let logLines: string[];

beforeAll(() => i18nSetup('en'));

beforeEach(async () => {
  await sandbox.clearFaults();
  await sandbox.clearRequests();
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => void logLines.push(parts.join(' ')));
});

// Also undoes the `console.error` spies that single tests add.
afterEach(() => jest.restoreAllMocks());

/**
 * Password and social sign-in share this route. The filter leaves out the other calls a sign-in
 * makes to the same server, such as the one for the multi-service token.
 */
async function loginRequests() {
  return (await sandbox.requests('account')).filter((r) => r.route === 'api/Security/Login');
}

describe('Login: opening', () => {
  test('shows only the waiting view until the restore has read the flag, then the form', async () => {
    renderLogin();
    // `getBy` does not wait, so the waiting view has to be there right after the first render.
    expect(screen.getByTestId('login.loading.view')).toBeTruthy();
    await formShown();
  });

  test('seeds the e-mail from the route; the button waits for a password', async () => {
    renderLogin({ params: { email: ana.email } });
    await formShown();
    expect(screen.getByTestId('login.email.input').props.value).toBe(ana.email);
    expect(screen.getByTestId('login.password.input').props.value).toBe('');
    expect(screen.getByTestId('login.submit.button')).toBeDisabled();
    // One character is enough, because sign-in checks that there is a password and not how strong
    // it is.
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'x');
    await waitFor(() => expect(screen.getByTestId('login.submit.button')).toBeEnabled());
  });

  test('shows the field messages as the values change', async () => {
    renderLogin();
    await formShown();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'ana.example');
    expect(await screen.findByText('This is not an email.')).toBeTruthy();
    // An untouched empty field shows no message yet, so a character is typed and removed again to
    // bring up the required text.
    fireEvent.changeText(screen.getByTestId('login.password.input'), 'x');
    fireEvent.changeText(screen.getByTestId('login.password.input'), '');
    expect(await screen.findByText('This field is required')).toBeTruthy();
  });

  test.each([
    ['1', 'checked'],
    ['0', 'unchecked'],
  ])('stored remember-me "%s" with no tokens: the box is %s', async (flag, state) => {
    // The restore finds no token and logs why.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stored before the render, because the restore reads the flag once the screen is up.
    await AsyncStorage.setItem('rememberMe', flag);
    renderLogin();
    await formShown();
    const box = screen.getByTestId('login.rememberMe.checkbox');
    if (state === 'checked') expect(box).toBeChecked();
    else expect(box).not.toBeChecked();
  });

  test('stores "welcome" "0", activates analytics once and forgets a kept social account', async () => {
    // Starts from the opposite value, so the "0" found later can only have been written by the
    // screen.
    await AsyncStorage.setItem('welcome', '1');
    const store = createAppStore();
    store.dispatch(
      setRegistertValues({ externalAccounts: [{ Type: 'Google', ObjectState: 'Added' }] }),
    );
    const { analytics } = renderLogin({ store });
    await formShown();
    // The screen does not wait for this write, so the value is polled until it changes.
    await waitFor(async () => expect(await AsyncStorage.getItem('welcome')).toBe('0'));
    expect(analytics.activateAnalytics).toHaveBeenCalledTimes(1);
    expect(store.getState().register.externalAccounts).toBeNull();
  });
});

describe('Login: password sign-in', () => {
  test('a verified customer lands on "AppHome" with the tokens stored', async () => {
    await signInOnNewScreen(ana.email, ana.password);
    await screen.findByTestId('AppHome.standIn.text');
    expect(secureStoreValues.get('token')).toBeTruthy();
    // The box was not touched, so its initial `false` is stored as "0".
    expect(await AsyncStorage.getItem('rememberMe')).toBe('0');
  });

  test('a wrong password with the box ticked: the dialog, the e-mail kept, only "rememberMe" written', async () => {
    renderLogin();
    await formShown();
    typeCredentials(ana.email, 'not-the-password');
    // The label flips the box as the box itself does.
    fireEvent.press(screen.getByText(texts.rememberMe));
    // Checked before submitting, so the "1" found in storage later can be traced to the label
    // press.
    expect(screen.getByTestId('login.rememberMe.checkbox')).toBeChecked();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    await submit();
    const dialog = await dialogText();
    expect(dialog.getByText(texts.feedback.title)).toBeTruthy();
    expect(dialog.getByText(texts.feedback.description.ZEL_SEC_INV_USR_AUTH)).toBeTruthy();
    expect(dialog.getByText(texts.feedback.buttonText)).toBeTruthy();
    expect(screen.getByTestId('login.email.input').props.value).toBe(ana.email);
    // The choice is kept although the sign-in failed.
    expect(await AsyncStorage.getItem('rememberMe')).toBe('1');
    // A missing token and an emptied one both count as no session here.
    expect(secureStoreValues.get('token') ?? '').toBe('');
    expect(logLines.join('\n')).not.toContain(ana.email);
    expect(logLines.join('\n')).not.toContain('not-the-password');
  });

  // With one text for both cases, the dialog does not tell whether an address has an account.
  test('an unknown e-mail gets the same text as a wrong password', async () => {
    await signInOnNewScreen('nobody.here@example.test', ana.password);
    const dialog = await dialogText();
    expect(dialog.getByText(texts.feedback.description.ZEL_SEC_INV_USR_AUTH)).toBeTruthy();
  });

  test('the button is busy only while the request runs', async () => {
    // The delay keeps the request open for 400 ms, long enough for the polling to catch the
    // disabled button. The fault carries no status or body; the refusal comes from the wrong
    // password.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Security/Login',
      delayMs: 400,
      times: 1,
    });
    await signInOnNewScreen(ana.email, 'wrong-password');
    await waitFor(() => expect(screen.getByTestId('login.submit.button')).toBeDisabled());
    await dialogText();
    // The form stayed valid throughout, so it was the running request alone that had disabled the
    // button.
    await waitFor(() => expect(screen.getByTestId('login.submit.button')).toBeEnabled());
  });

  // Every code in the table has to show its own text, so a new entry is tested without a change
  // here. "DEFAULT" is left out because it is the fallback; the three rows added below reach it
  // through two codes outside the table and through an answer with no code.
  const codes = Object.keys(LoginErrorCodes).filter((code) => code !== 'DEFAULT');
  test.each([
    ...codes.map((code) => [code, { Success: false, Message: 'x', Fault: { Code: code } }, code]),
    ['ERR_NETWORK', { Success: false, Message: 'x', Fault: { Code: 'ERR_NETWORK' } }, 'DEFAULT'],
    [
      'an unknown code',
      { Success: false, Message: 'x', Fault: { Code: 'ZEL_NEW_CODE' } },
      'DEFAULT',
    ],
    ['no code at all', { Success: false, Message: 'x' }, 'DEFAULT'],
  ] as [string, unknown, keyof typeof LoginErrorCodes][])(
    'a refusal with %s shows its text',
    async (_name, body, shown) => {
      // The credentials typed below are valid, so the refusal can only come from this fault.
      await sandbox.addFault({
        server: 'account',
        path: 'api/Security/Login',
        status: 400,
        body,
        times: 1,
      });
      renderLogin();
      await formShown();
      typeCredentials(ana.email, ana.password);
      await submit();
      const dialog = await dialogText();
      expect(dialog.getByText(texts.feedback.description[shown])).toBeTruthy();
    },
  );

  // The answer says success with status 200, yet the session is incomplete. The sign-in has to end
  // in the dialog, without navigation and without leaving half a session in storage.
  test('an answer with a token but no refresh token is a failed sign-in', async () => {
    await sandbox.addFault({
      server: 'account',
      path: 'api/Security/Login',
      status: 200,
      body: { Success: true, Value: { Token: 'half-a-session', UserId: 'u1' } },
      times: 1,
    });
    await signInOnNewScreen(ana.email, ana.password);
    const dialog = await dialogText();
    expect(dialog.getByText(texts.feedback.description.DEFAULT)).toBeTruthy();
    expect(screen.queryByTestId('AppHome.standIn.text')).toBeNull();
    expect(secureStoreValues.get('token') ?? '').toBe('');
  });

  test('a refused multi-service token does not fail the sign-in', async () => {
    // Only the first call for this token is refused; the sign-in request itself is answered as
    // usual.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Security/AppPrivateToken',
      status: 401,
      body: { Success: false, Message: 'x', Fault: { Code: 'ZEL_SEC_UNAUTHORIZED' } },
      times: 1,
    });
    await signInOnNewScreen(ana.email, ana.password);
    await screen.findByTestId('AppHome.standIn.text');
    // The refused call is answered by the shared refresh, then sent once more.
    await waitFor(async () => {
      const statuses = (await sandbox.requests('account'))
        .filter((entry) => entry.route.startsWith('api/Security/AppPrivateToken'))
        .map((entry) => entry.status);
      // The fault is used up by the first call, which gives the 401. The statuses are compared in
      // order, so an extra or missing call fails the test as well.
      expect(statuses).toEqual([401, 200, 200]);
      expect(secureStoreValues.get('mspToken')).toBeTruthy();
    });
  });

  test('no answer at all shows the default text', async () => {
    // The connection ends without any response, so there is no fault code to look up and the
    // fallback text is shown.
    await sandbox.addFault({ server: 'account', path: 'api/Security/Login', drop: true, times: 1 });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await signInOnNewScreen(ana.email, ana.password);
    const dialog = await dialogText();
    expect(dialog.getByText(texts.feedback.description.DEFAULT)).toBeTruthy();
  });
});

describe('Login: social sign-in', () => {
  const { googleSignIn: google, facebookLogin: facebook } = socialAdapters;

  test('a linked Google account signs in with the remember-me choice', async () => {
    // The token names the provider and the account's address, which the sandbox resolves to the
    // linked customer.
    google.signIn.mockResolvedValue({
      email: ana.email,
      name: 'Ana',
      idToken: `sandbox:Google:${ana.email}`,
    });
    renderLogin();
    await formShown();
    fireEvent.press(screen.getByTestId('login.rememberMe.checkbox'));
    fireEvent.press(await screen.findByTestId('login.google.button'));
    await screen.findByTestId('AppHome.standIn.text');
    const [request] = await loginRequests();
    // A social sign-in uses the same request as a password one, with the provider in `Type` and an
    // explicit null password.
    expect(request.body).toMatchObject({ Type: 'Google', Email: ana.email, Password: null });
    expect(await AsyncStorage.getItem('rememberMe')).toBe('1');
  });

  // The provider step succeeds here and the refusal comes from the account server. That is why a
  // dialog appears, unlike after a cancelled or failed provider sheet.
  test("a token the server does not accept shows the provider's text", async () => {
    renderLogin();
    await formShown();
    fireEvent.press(await screen.findByTestId('login.google.button'));
    const dialog = await dialogText();
    expect(
      dialog.getByText(texts.feedback.description.ZEL_USRS_GOOGLE_TOKEN_NOT_VALID),
    ).toBeTruthy();
  });

  test('Facebook without an e-mail sends none; an unlinked identity shows its text', async () => {
    facebook.logIn.mockImplementation(async () => undefined);
    facebook.currentAccessToken.mockResolvedValue('sandbox:Facebook:nobody@example.test');
    // A Facebook profile can come without an address; the request then has to leave the key out
    // rather than send null.
    facebook.currentProfile.mockResolvedValue({ email: null, name: null });
    renderLogin();
    await formShown();
    fireEvent.press(await screen.findByTestId('login.facebook.button'));
    const dialog = await dialogText();
    expect(
      dialog.getByText(texts.feedback.description.ZEL_SEC_404_USR_BY_EXT_ACCOUNT),
    ).toBeTruthy();
    const [request] = await loginRequests();
    expect(request.body).toMatchObject({ Type: 'Facebook', Password: null });
    expect(request.body).not.toHaveProperty('Email');
  });

  test.each([
    [
      'a cancelled Google sheet',
      () => google.signIn.mockResolvedValue(null),
      'login.google.button',
    ],
    [
      'a result without a token',
      () => google.signIn.mockResolvedValue({ email: ana.email, name: null, idToken: null }),
      'login.google.button',
    ],
    [
      'a failing Apple sign-in',
      () => socialAdapters.appleAuthentication.signIn.mockRejectedValue(new Error('canceled')),
      'login.apple.button',
    ],
  ])('%s shows nothing and sends nothing', async (_name, arrange, button) => {
    // The arrangement is a function run inside the test, so each row sets up its adapter just
    // before its own render.
    arrange();
    renderLogin();
    await formShown();
    fireEvent.press(await screen.findByTestId(button));
    // The expectations below are about things that do not happen. Without letting pending work
    // finish first, they would pass before a late dialog or request could show up.
    await settle();
    expect(screen.queryByTestId('feedback.dialog.view')).toBeNull();
    expect(await loginRequests()).toHaveLength(0);
    expect(screen.getByTestId('login.submit.button')).toBeTruthy();
  });
});

describe('Login: the ways on', () => {
  test('"Forgot password?" with an empty field opens recovery with an empty e-mail', async () => {
    renderLogin({ withLinkedRoutes: true });
    await formShown();
    fireEvent.press(screen.getByTestId('login.forgot.link'));
    expect(await screen.findByTestId('OneTimePassword.standIn.text')).toHaveTextContent(
      JSON.stringify({ email: '' }),
    );
  });

  test('"Sign up here" makes sign-up the only route, with the typed e-mail', async () => {
    renderLogin({ withLinkedRoutes: true });
    await formShown();
    fireEvent.changeText(screen.getByTestId('login.email.input'), 'new@example.test');
    fireEvent.press(screen.getByTestId('login.signUp.link'));
    expect(await screen.findByTestId('Register.standIn.text')).toHaveTextContent(
      JSON.stringify({ email: 'new@example.test' }),
    );
    // A route pushed on top would leave Login mounted beneath it; its absence shows that the stack
    // was replaced.
    expect(screen.queryByTestId('login.screen.view')).toBeNull();
  });
});
