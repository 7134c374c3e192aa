// The sandbox helper comes first: it points the settings at this file's tenant.
import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { ACCOUNT_FORMAT_BASE_URL, SIGNUP_APP_ID } from '@/config';
import { createAppStore } from '@/store';

import { buildSignupRequest, signUp } from './signUp';
import type { SignupValues } from './types';

const SIGNUP = 'api/Security/Signup';
/**
 * Holds no token, because each case adds its own.
 */
const GOOGLE = { Type: 'Google', ObjectState: 'Added' };

/**
 * Overrides are spread last, so a key given as undefined replaces its default. The test of missing
 * name parts depends on that.
 */
function signupValues(overrides: Partial<SignupValues> = {}): SignupValues {
  return {
    email: 'new.customer@quillora.test',
    firstName: 'Nora',
    secondFirstName: '',
    lastName: 'Lind',
    secondLastName: '',
    password: 'Sign-up-Secret-1',
    birthDate: '1990-04-02T00:00:00.000Z',
    externalAccounts: null,
    address: {
      Street1: 'Calle Mayor',
      StreetNbr: '5',
      City: { Name: 'Madrid', Id: null },
      Province: { Name: 'Madrid', Id: null },
      ZipCode: '28013',
    },
    country: 'ES',
    cellPhone: '+34600111222',
    language: 'en',
    gtmUId: 'g-analytics-1',
    CallBackUrl: `${ACCOUNT_FORMAT_BASE_URL}signup/activate?active=token`,
    NameTokenUrl: 'token',
    ...overrides,
  };
}

describe('the sign-up request', () => {
  test('carries the values under the server names and nothing else of them', () => {
    // `toEqual` fails on an extra key that holds a value. The defaults contain `gtmUId`, so this
    // also shows that the analytics id is not sent.
    expect(buildSignupRequest(signupValues())).toEqual({
      User: {
        Email: 'new.customer@quillora.test',
        FirstName: 'Nora',
        SecondFirstName: '',
        LastName: 'Lind',
        SecondLastName: '',
        Country: { Code: 'ES' },
        Address: signupValues().address,
        CellPhone: { Number: '+34600111222' },
        BirthDate: '1990-04-02T00:00:00.000Z',
        Language: 'en',
        Type: 'Client',
        Account: { Password: 'Sign-up-Secret-1' },
      },
      CallbackUrl: {
        Url: `${ACCOUNT_FORMAT_BASE_URL}signup/activate?active=token`,
        TokenPlaceHolder: 'token',
      },
      AuthenticationContext: { IpAddress: '127.0.0.1', AppId: SIGNUP_APP_ID },
    });
  });

  // Null and an empty list must give the same account, because the builder turns null into [] and
  // then looks at the length. The `ExternalAccounts` key appears from one entry up, next to the
  // password.
  test.each([
    { name: 'no social account', externalAccounts: null, account: { Password: 'p' } },
    { name: 'an empty list', externalAccounts: [], account: { Password: 'p' } },
    {
      name: 'a social account',
      externalAccounts: [{ ...GOOGLE, Token: 't' }],
      account: { ExternalAccounts: [{ ...GOOGLE, Token: 't' }], Password: 'p' },
    },
  ])('with $name sends the account as $account', ({ externalAccounts, account }) => {
    const { User } = buildSignupRequest(signupValues({ password: 'p', externalAccounts }));
    expect(User.Account).toEqual(account);
  });

  test('missing name parts become "", but a missing first name stays missing', () => {
    // Covers both kinds of missing value: `lastName` is null and the others are undefined. The
    // builder's `??` turns either into "", but `firstName` has no such fallback.
    const { User } = buildSignupRequest(
      signupValues({
        firstName: undefined,
        secondFirstName: undefined,
        lastName: null,
        secondLastName: undefined,
      }),
    );
    expect(User).toMatchObject({ SecondFirstName: '', LastName: '', SecondLastName: '' });
    // Checked apart from the match above, to pin down that a missing first name is not replaced by
    // an empty one.
    expect(User.FirstName).toBeUndefined();
  });
});

describe('signUp', () => {
  // The dropped answer set up by one case would otherwise still apply to a later sign-up.
  afterEach(() => sandbox.clearFaults());

  // The social case brings its own e-mail address, so it does not sign up the address of the
  // password case a second time. The two kinds of account also start with different statuses.
  test.each([
    { name: 'with a password', overrides: {}, currentStatus: 'Unconfirmed' },
    {
      name: 'with a social account',
      overrides: {
        email: 'social.customer@quillora.test',
        externalAccounts: [{ ...GOOGLE, Token: 'sandbox:Google:social.customer@quillora.test' }],
      },
      currentStatus: 'Registered',
    },
  ])('creates the account $name and resolves to it', async ({ overrides, currentStatus }) => {
    const user = await signUp(createAppStore().dispatch, signupValues(overrides));
    expect(user).toMatchObject({ id: expect.any(String), currentStatus });
  });

  // The refused case needs no fault: it signs up with the address of a demo account that already
  // exists. The other case uses a different address and loses the answer instead.
  test.each([
    { name: 'refused', arrange: () => Promise.resolve(), email: DEMO_ACCOUNTS[0].email },
    {
      name: 'not answered',
      arrange: () => sandbox.addFault({ server: 'account', path: SIGNUP, drop: true }),
      email: 'someone.else@quillora.test',
    },
  ])('fails with "login error" when the sign-up is $name', async ({ arrange, email }) => {
    await arrange();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

    // Both causes must end in the same message, since `signUp` throws one fixed error whenever it
    // gets no usable client record. The server's own reason does not reach the caller.
    await expect(signUp(createAppStore().dispatch, signupValues({ email }))).rejects.toThrow(
      new Error('login error'),
    );
    errors.mockRestore();
  });
});
