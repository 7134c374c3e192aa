/*
 * Checks how an address becomes a screen name with parameters, for signed-in and signed-out
 * customers. The cases run through the real link table and query parser, so they also pin the
 * table's order, its case-sensitive matching and the decoding rules.
 */
import { getScreenAndParamsFromUrl } from './getScreenAndParamsFromUrl';

const site = 'https://account.example.test';

describe('getScreenAndParamsFromUrl', () => {
  test.each([
    // Holds "/signup" too: the activation entry comes first.
    [
      'activation',
      `${site}/signup/activate?active=tok123`,
      'ActivateAccountScreen',
      { active: 'tok123' },
    ],
    [
      'password reset',
      `${site}/forgotpasswordconfirmation?active=r-9`,
      'ForgotPassword',
      { active: 'r-9' },
    ],
    [
      'sign-up',
      `quillora://signup?email=ann%40example.test`,
      'Register',
      { email: 'ann@example.test' },
    ],
    ['sign-up without query', `${site}/signup`, 'Register', {}],
  ])(
    'a %s link opens its screen with its parameters, signed in or out',
    (_, address, screen, params) => {
      // None of these entries requires sign-in, so both values must give the same result.
      for (const signedIn of [false, true]) {
        expect(getScreenAndParamsFromUrl(address, signedIn)).toEqual({
          screenName: screen,
          params,
        });
      }
    },
  );

  test('the identity-verification return needs a signed-in customer', () => {
    const address = `${site}/initialize?hooyuCallback=true&x=1`;
    expect(getScreenAndParamsFromUrl(address, true)).toEqual({
      screenName: 'VerificationTabs',
      params: { hooyuCallback: 'true', x: '1' },
    });
    // The redirect to Login drops the query: neither hooyuCallback nor x is passed on.
    expect(getScreenAndParamsFromUrl(address, false)).toEqual({ screenName: 'Login', params: {} });
  });

  test.each([
    ['an unknown path', `${site}/orders?id=4`],
    ['another letter case', `${site}/Activate?active=t`],
    ['no path at all', 'quillora://'],
    ['an empty address', ''],
  ])('%s opens the usual start: Onboard signed out, AppHome signed in', (_, address) => {
    expect(getScreenAndParamsFromUrl(address, false)).toEqual({
      screenName: 'Onboard',
      params: {},
    });
    expect(getScreenAndParamsFromUrl(address, true)).toEqual({ screenName: 'AppHome', params: {} });
  });

  test('parameters are decoded once; a repeated one keeps its last value', () => {
    // The value "a%2Bb%25c" is overwritten by "second" here, so the check below repeats it alone.
    // A bare "+" becomes a space before percent decoding, which is why "%2B" still comes out as a
    // plus sign. "flag" has no "=" and gives an empty string, and "#frag" is cut off.
    const address = `${site}/signup/activate?active=a%2Bb%25c&active=second&name=Jos%C3%A9+Mar%C3%ADa&flag#frag`;
    expect(getScreenAndParamsFromUrl(address).params).toEqual({
      active: 'second',
      name: 'José María',
      flag: '',
    });
    expect(getScreenAndParamsFromUrl(`${site}/signup/activate?active=a%2Bb%25c`).params).toEqual({
      active: 'a+b%c',
    });
  });

  test('a stray percent sign is kept as typed; object keys are no parameters', () => {
    const address = `${site}/forgotpasswordconfirmation?active=100%&__proto__=x&constructor=y`;
    const { params } = getScreenAndParamsFromUrl(address);
    expect(params).toEqual({ active: '100%' });
    // toEqual does not compare prototypes, so this is checked separately.
    expect(Object.getPrototypeOf(params)).toBe(Object.prototype);
  });
});
