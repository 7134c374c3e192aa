/*
 * Drives the last sign-up step through its rendered screen, with a sandbox answering as the
 * back-end. The tests put the data of the earlier steps into a store, mount the screen in a small
 * stack and fill the form by test id. They then check what the customer sees, what the sandbox
 * journal recorded and what is left in the store. A fault has to be added before the action that
 * triggers its request, and the sandbox is reset before each test because several of them sign up
 * the same e-mail address.
 */
import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { act, screen, waitFor } from '@testing-library/react-native';

import {
  authLoginAction,
  createAppStore,
  navigationRef,
  setRegistertValues,
  type RegisterState,
} from '@/store';
import { chooseEntry, pressAwaited, settle, typeInto } from '@/test/awaitedEvents';
import { captureLogs } from '@/test/capturedLogs';
import { renderAppShell } from '@/test/renderAppShell';
import { RouteStandIn } from '@/test/routeStandIn';

import { ContactInfo } from './ContactInfo';

/**
 * The first demo account plays the customer who is already signed in when the newsletter test
 * begins.
 */
const [ana] = DEMO_ACCOUNTS;
const Stack = createNativeStackNavigator();

// Drop-down lists open below their button once it has measured itself.
type Measured = (x: number, y: number, width: number, height: number) => void;
/**
 * `requireActual` gives the preset's own mock object, so that `beforeEach` can make
 * `measureInWindow` answer with a position.
 */
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

/**
 * The data the earlier steps leave behind for a sign-up by e-mail. `externalAccounts: null` marks
 * it as not social; the social tests spread this object and replace the password and the accounts.
 */
function emailSignup(email: string): Partial<RegisterState> {
  return {
    email,
    firstName: 'Lena',
    lastName: 'Vogel',
    secondFirstName: '',
    secondLastName: '',
    password: 'Quill0ra!x',
    birthDate: '1990-04-30T22:00:00.000Z',
    externalAccounts: null,
  };
}

function renderContactInfo(signup: Partial<RegisterState>, store = createAppStore()) {
  store.dispatch(setRegistertValues(signup));
  const shell = renderAppShell({
    store,
    children: (
      <Stack.Navigator initialRouteName="ContactInfo" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ContactInfo" component={ContactInfo} />
        <Stack.Screen name="Login" component={RouteStandIn} />
        <Stack.Screen name="FeedbackScreen" component={RouteStandIn} />
        <Stack.Screen name="AppHome" component={RouteStandIn} />
      </Stack.Navigator>
    ),
  });
  return shell;
}

/** A Spanish address with a listed province and city, and a Spanish mobile number. */
async function fillSpanishAddress() {
  await typeInto('contactInfo.adress.input', 'Calle Mayor 5');
  await typeInto('contactInfo.adressInfo.input', '3B');
  await typeInto('contactInfo.zipCode.input', '28901');
  // The order matters from here on: the province field is mounted only once a country is chosen,
  // the city field only once a province is, and the phone input is not editable without a country.
  await chooseEntry('contactInfo.country.select', 'Spain');
  await chooseEntry('contactInfo.province.select', 'Madrid');
  await chooseEntry('contactInfo.city.select', 'Getafe');
  // Written without a prefix, so it is valid only because Spain was chosen above.
  await typeInto('contactInfo.cellPhone.input', '612 34 56 78');
}

async function createAccount() {
  const button = screen.getByTestId('contactInfo.submit.button');
  // Validation is asynchronous, so the button can still be disabled just after the last input; a
  // press at that moment would do nothing.
  await waitFor(() => expect(button).toBeEnabled());
  await pressAwaited(button);
}

/**
 * Matches the route pattern and not the concrete path: `api/Users/:userId/UpdateUserSettings`
 * finds the request whatever the user id was.
 */
async function requestsTo(route: string) {
  return (await sandbox.requests('account')).filter((entry) => entry.route === route);
}

let logs: ReturnType<typeof captureLogs>;

beforeEach(async () => {
  // Sandbox state outlives a single test. Without these two calls, an earlier sign-up or its
  // journal entries could be counted in the next test.
  await sandbox.reset();
  await sandbox.clearRequests();
  // Answers at once with x 0, y 100, width 300 and height 46. Without a call to `done` the
  // drop-down lists would not open and `chooseEntry` would find nothing.
  nativeMethods.measureInWindow.mockImplementation((done: Measured) => done(0, 100, 300, 46));
  logs = captureLogs();
});

afterEach(() => {
  nativeMethods.measureInWindow.mockReset();
  logs.restore();
});

describe('ContactInfo: places', () => {
  // Two ways to reach typed places: the United Kingdom needs no fault, while Spain normally offers
  // a list and falls back to text inputs when its province request answers 500.
  test.each([
    ['a country without provinces', 'United Kingdom', false],
    ['a province list that cannot be loaded', 'Spain', true],
  ])('%s: province and city are typed', async (_case, country, failing) => {
    // Has to be in place before the country is chosen, since that choice is what asks for the
    // provinces.
    if (failing) {
      await sandbox.addFault({
        server: 'account',
        path: 'api/Countries/*/Provinces/*',
        status: 500,
        body: {},
      });
    }
    renderContactInfo(emailSignup('lena.vogel@example.test'));
    await chooseEntry('contactInfo.country.select', country);
    // An accent and a space in the province, and a hyphen in the city, are accepted; the digit in
    // `Saint Denis 2` is what brings up the error.
    await typeInto('contactInfo.province.input', 'Greater Lóndon');
    await typeInto('contactInfo.city.input', 'Saint-Denis');
    expect(screen.queryByText('Invalid province')).toBeNull();
    await typeInto('contactInfo.city.input', 'Saint Denis 2');
    expect(await screen.findByText('Invalid city')).toBeTruthy();
  });

  test('a new country clears the province and judges the typed number again', async () => {
    renderContactInfo(emailSignup('lena.vogel@example.test'));
    await chooseEntry('contactInfo.country.select', 'Spain');
    await chooseEntry('contactInfo.province.select', 'Madrid');
    await typeInto('contactInfo.cellPhone.input', '+34 612 34 56 78');
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    // The number is not typed again. `+34 612 34 56 78` passed for Spain and fails for Germany, so
    // the error shows that the country change alone repeats the check.
    await chooseEntry('contactInfo.country.select', 'Germany');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(screen.queryByText('Madrid')).toBeNull();
    // The city select is gone as well, because it is rendered only while a province has a name.
    expect(screen.queryByTestId('contactInfo.city.select')).toBeNull();
  });
});

describe('ContactInfo: creating the account', () => {
  test('sends the sign-up in the back-end shape, then shows the confirm-your-e-mail page', async () => {
    const store = createAppStore();
    renderContactInfo(emailSignup('lena.vogel@example.test'), store);
    await fillSpanishAddress();
    await createAccount();

    const page = await screen.findByTestId('FeedbackScreen.standIn.text');
    await settle();
    expect(JSON.parse(page.props.children)).toEqual({
      imageTitle: 'email',
      title: 'Confirm your email',
      description:
        'We sent a link to lena.vogel@example.test. Once you confirm your email, proceed to log in.',
      nextScreen: 'Login',
      buttonText: 'Log in',
      email: 'lena.vogel@example.test',
    });

    const [signup] = await requestsTo('api/Security/Signup');
    expect(signup.status).toBe(200);
    // The whole body is compared, so an additional field with a value fails the test too. City and
    // province carry string ids because they were picked from lists; typed ones would have null.
    expect(signup.body).toEqual({
      User: {
        Email: 'lena.vogel@example.test',
        FirstName: 'Lena',
        SecondFirstName: '',
        LastName: 'Vogel',
        SecondLastName: '',
        Country: { Code: 'ES' },
        Address: {
          Street1: 'Calle Mayor 5',
          StreetNbr: '3B',
          City: { Name: 'Getafe', Id: expect.any(String) },
          Province: { Name: 'Madrid', Id: expect.any(String) },
          ZipCode: '28901',
        },
        // The journal masks numbers; the E.164 form is checked where the values are built.
        CellPhone: { Number: '[masked]' },
        BirthDate: '1990-04-30T22:00:00.000Z',
        Language: 'en',
        Type: 'Client',
        Account: { Password: '[masked]' },
      },
      CallbackUrl: {
        Url: expect.stringMatching(/\/account\/signup\/activate\?active=token$/),
        TokenPlaceHolder: 'token',
      },
      AuthenticationContext: { IpAddress: expect.any(String), AppId: expect.any(String) },
    });
    // Sent: the password and social accounts do not stay in the store.
    expect(store.getState().register).toMatchObject({ password: '', externalAccounts: null });
    // Exactly one mail went out, and it is the activation mail.
    expect((await sandbox.outbox()).map(({ kind }) => kind)).toEqual(['activation']);
  });

  // The box is an opt-out: left alone it means consent and one record, ticked it means none.
  test.each([
    ['left unticked', false, 1],
    ['ticked', true, 0],
  ])(
    'with the opt-out box %s sends %p newsletter records, without a token',
    async (_case, optOut, records) => {
      // A customer still signed in here: a record sent with this token would name another client.
      const store = createAppStore();
      // Signing in comes before the sign-up form is shown, so this customer's session is already
      // in the store when the newsletter record is sent.
      await store.dispatch(authLoginAction({ email: ana.email, password: ana.password }));
      renderContactInfo(emailSignup('lena.vogel@example.test'), store);
      await fillSpanishAddress();
      // One press is enough, as the form starts with `receiveNewsletter: true` and the press turns
      // it to false.
      if (optOut) await pressAwaited(screen.getByTestId('contactInfo.noMarketing.checkbox'));
      await createAccount();
      await screen.findByTestId('FeedbackScreen.standIn.text');
      await settle();

      const sent = await requestsTo('api/Users/:userId/UpdateUserSettings');
      expect(sent).toHaveLength(records);
      // For the ticked box `sent` is empty and this loop checks nothing; the length check above
      // covers that case.
      for (const entry of sent) {
        expect(entry.status).toBe(200);
        expect(entry.body).toEqual([
          {
            Type: 'User',
            UserId: expect.any(String),
            MetaInfoId: expect.any(String),
            Value: true,
            ObjectState: 'Added',
            Id: null,
          },
        ]);
      }
    },
  );

  test.each([
    ['a social account the back-end reports "Registered" is signed in on the home tabs', true],
    ['an e-mail sign-up ends on the confirm page', false],
  ])('%s', async (_case, social) => {
    // One body covers both kinds of sign-up: the social one has an empty password and a Google
    // account, the other a password and null accounts. They land on different routes.
    const email = 'new.person@example.test';
    renderContactInfo({
      ...emailSignup(email),
      password: social ? '' : 'Quill0ra!x',
      externalAccounts: social
        ? [{ Type: 'Google', Token: `sandbox:Google:${email}`, Email: email, ObjectState: 'Added' }]
        : null,
    });
    await fillSpanishAddress();
    await createAccount();
    const landed = social ? 'AppHome.standIn.text' : 'FeedbackScreen.standIn.text';
    expect(await screen.findByTestId(landed)).toBeTruthy();
    await settle();
    const [signup] = await requestsTo('api/Security/Signup');
    // `ExternalAccounts` is expected for the social sign-up only; a value there after an e-mail
    // sign-up would fail the comparison.
    expect((signup.body as { User: { Account: object } }).User.Account).toEqual(
      social
        ? {
            Password: '[masked]',
            ExternalAccounts: [
              { Type: 'Google', Token: '[masked]', Email: email, ObjectState: 'Added' },
            ],
          }
        : { Password: '[masked]' },
    );
  });

  test('a sign-up without an answer opens the retry dialog; "Try again" sends it again, password included', async () => {
    renderContactInfo(emailSignup('lena.vogel@example.test'));
    await fillSpanishAddress();
    // `times: 1` drops the first request only, so the retry reaches the real sign-up.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Security/Signup',
      drop: true,
      times: 1,
    });
    await createAccount();

    await pressAwaited(await screen.findByTestId('contactInfo.retry.button'));
    await screen.findByTestId('FeedbackScreen.standIn.text');
    await settle();
    const sent = await requestsTo('api/Security/Signup');
    // The count is left open, so the test does not depend on whether the dropped request is
    // journaled. The check on answered requests below is the strict one.
    expect(sent.length).toBeGreaterThanOrEqual(1);
    // Accepted only with the password, which left the store at the first attempt.
    const answered = sent.filter((entry) => entry.status === 200);
    // One accepted request means that the retry created the account once.
    expect(answered).toHaveLength(1);
    expect(logs.lines.some((line) => line.startsWith('Sign-up failed'))).toBe(true);
  });
});

describe('ContactInfo: a sign-up tried again', () => {
  const email = 'social.retry@example.test';
  // Leaves out `ObjectState`, which is added both where the account goes into the store and where
  // the request is checked.
  const google = { Type: 'Google', Token: `sandbox:Google:${email}`, Email: email };

  test('a social sign-up that failed sends its social account again from a new contact screen', async () => {
    // The same store serves both contact screens, so the social account has to outlast the failed
    // attempt for the second screen to send it.
    const store = createAppStore();
    renderContactInfo(
      {
        ...emailSignup(email),
        password: '',
        externalAccounts: [{ ...google, ObjectState: 'Added' }],
      },
      store,
    );
    await fillSpanishAddress();
    await sandbox.addFault({
      server: 'account',
      path: 'api/Security/Signup',
      status: 500,
      body: { Success: false },
      times: 1,
    });
    await createAccount();
    await screen.findByTestId('contactInfo.retry.button');
    // The customer goes back a step and on again: a new contact screen.
    await act(async () => navigationRef.dispatch(StackActions.replace('ContactInfo')));
    await fillSpanishAddress();
    await createAccount();

    await screen.findByTestId('AppHome.standIn.text');
    // The refused first attempt is answered by the fault switch; the second reaches the sign-up.
    const accepted = (await requestsTo('api/Security/Signup')).filter(
      (entry) => entry.status === 200,
    );
    // Filtering by status leaves out the attempt answered with 500, so `accepted[0]` is the
    // request from the second screen.
    expect(accepted).toHaveLength(1);
    expect((accepted[0].body as { User: { Account: object } }).User.Account).toEqual({
      Password: '[masked]',
      ExternalAccounts: [{ ...google, Token: '[masked]', ObjectState: 'Added' }],
    });
    // Once the sign-up has succeeded, the secrets are wiped from the store.
    expect(store.getState().register).toMatchObject({ password: '', externalAccounts: null });
  });

  test('a success that carries no new account is a failure: the retry dialog, not a crash', async () => {
    renderContactInfo(emailSignup('no.record@example.test'));
    await fillSpanishAddress();
    // The answer claims `Success: true` but holds no account record, so the screen has nothing to
    // go on with.
    await sandbox.addFault({
      server: 'account',
      path: 'api/Security/Signup',
      body: { Success: true },
      times: 1,
    });
    await createAccount();

    expect(await screen.findByTestId('contactInfo.retry.button')).toBeTruthy();
    // An enabled button shows that the busy state ended with the failure and the customer can
    // submit again.
    expect(screen.getByTestId('contactInfo.submit.button')).toBeEnabled();
    expect(screen.queryByTestId('FeedbackScreen.standIn.text')).toBeNull();
  });
});
