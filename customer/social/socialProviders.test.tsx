/*
 * Runs the three provider hooks against faked adapters and checks the result they share: Email,
 * fullName and Token. The Google and Facebook groups also cover ending an earlier session, and
 * what a cancelled or failing step leads to, which differs by provider. Console output is captured
 * before each test, so the tests can check that a failure was logged as well as raised or
 * swallowed.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { FAKE_SOCIAL_EMAIL, socialAdapters } from '@/test/socialSignInFakes';

import { APPLE_SIGN_IN_ERROR, appleFullName, useAppleAuth } from './useAppleAuth';
import { useFacebookAuth } from './useFacebookAuth';
import { useGoogleAuth } from './useGoogleAuth';

const {
  googleSignIn: google,
  facebookLogin: facebook,
  appleAuthentication: apple,
} = socialAdapters;

/**
 * Refilled by each test through the console.log spy; one entry per call.
 */
let logLines: string[];

beforeEach(() => {
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...parts) => {
    // The arguments are joined with a space, so a prefix and its message can be searched as one
    // line.
    logLines.push(parts.join(' '));
  });
});

afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  test('yields the account e-mail, name and ID token, configured for offline access', async () => {
    const { result } = renderHook(() => useGoogleAuth());
    await expect(result.current.signIn()).resolves.toEqual({
      Email: FAKE_SOCIAL_EMAIL,
      fullName: 'Social Customer',
      Token: 'google-id-token',
    });
    expect(google.configure).toHaveBeenCalledWith(
      expect.objectContaining({ offlineAccess: true, webClientId: expect.any(String) }),
    );
  });

  test('an existing Google session is revoked and signed out before the sheet opens', async () => {
    // The three fakes write to one list, because separate call counts would not show their order.
    const calls: string[] = [];
    google.hasPreviousSignIn.mockReturnValue(true);
    google.revokeAccess.mockImplementation(async () => void calls.push('revoke'));
    google.signOut.mockImplementation(async () => void calls.push('signOut'));
    google.signIn.mockImplementation(async () => {
      calls.push('signIn');
      return { email: FAKE_SOCIAL_EMAIL, name: null, idToken: 't' };
    });
    const { result } = renderHook(() => useGoogleAuth());
    // The fake account has a null name, which must reach the caller as an empty string.
    await expect(result.current.signIn()).resolves.toMatchObject({ fullName: '' });
    expect(calls).toEqual(['revoke', 'signOut', 'signIn']);
  });

  test('a failure while ending the earlier session is only logged', async () => {
    google.hasPreviousSignIn.mockReturnValue(true);
    // Revoking comes first when an earlier session exists; its rejection must not stop the new
    // sign-in, which still yields the token.
    google.revokeAccess.mockRejectedValue(new Error('revoke refused'));
    const { result } = renderHook(() => useGoogleAuth());
    await expect(result.current.signIn()).resolves.toMatchObject({ Token: 'google-id-token' });
    expect(logLines.some((line) => line.includes('revoke refused'))).toBe(true);
  });

  // Each row holds a function instead of a prepared mock, so the fake is changed inside its own
  // test and not while the table is built.
  test.each([
    ['cancelled sheet', () => google.signIn.mockResolvedValue(null), 'cancelled'],
    [
      'missing Play services',
      () => google.hasPlayServices.mockRejectedValue(new Error('PLAY_SERVICES_NOT_AVAILABLE')),
      'PLAY_SERVICES_NOT_AVAILABLE',
    ],
    [
      'failing sheet',
      () => google.signIn.mockRejectedValue(new Error('DEVELOPER_ERROR')),
      'DEVELOPER_ERROR',
    ],
  ])('%s: raised to the caller after a log line', async (_name, arrange, message) => {
    arrange();
    const { result } = renderHook(() => useGoogleAuth());
    await expect(result.current.signIn()).rejects.toThrow(message);
    // Checked on top of the rejection: the hook must log the failure and still pass it on.
    expect(logLines.some((line) => line.startsWith('signIn error: '))).toBe(true);
  });
});

describe('Facebook sign-in', () => {
  test('creating the unit starts the SDK and ends a session left from before', async () => {
    // Logs the fake in first, so the hook finds a current token to revoke when it mounts.
    await facebook.logIn({ permissions: [], tracking: 'enabled', nonce: 'x' });
    renderHook(() => useFacebookAuth());
    await waitFor(() => expect(facebook.logOut).toHaveBeenCalled());
    expect(facebook.initializeSdk).toHaveBeenCalled();
    expect(facebook.revokePermissions).toHaveBeenCalledWith('facebook-access-token');
  });

  test('a refused permission withdrawal is logged and the session is kept', async () => {
    await facebook.logIn({ permissions: [], tracking: 'enabled', nonce: 'x' });
    // Withdrawing the permissions comes before the logout, so a rejection there must leave logOut
    // uncalled, while handleLogOut itself still resolves.
    facebook.revokePermissions.mockRejectedValue(new Error('graph down'));
    const { result } = renderHook(() => useFacebookAuth());
    await act(() => result.current.handleLogOut());
    expect(facebook.logOut).not.toHaveBeenCalled();
    expect(logLines.some((line) => line.startsWith('Error fetching data: '))).toBe(true);
  });

  test('yields the profile and access token, with a fresh nonce at every sign-in', async () => {
    const { result } = renderHook(() => useFacebookAuth());
    await expect(result.current.handleFacebookAuth()).resolves.toEqual({
      Email: FAKE_SOCIAL_EMAIL,
      fullName: 'Social Customer',
      Token: 'facebook-access-token',
    });
    await result.current.handleFacebookAuth();
    // Takes the options object, the first argument, from both recorded logins to compare their
    // nonces.
    const [first, second] = facebook.logIn.mock.calls.map(([options]) => options);
    expect(first).toMatchObject({ permissions: ['public_profile', 'email'], tracking: 'enabled' });
    // The nonce is 16 random bytes, each written as two hex digits, which makes 32 characters; a
    // byte of 10 becomes "0a".
    expect(first.nonce).toMatch(/^[0-9a-f]{32}$/);
    expect(second.nonce).not.toBe(first.nonce);
  });

  test('a profile without e-mail or name gives Email null and an empty name', async () => {
    facebook.currentProfile.mockResolvedValue({ email: null, name: null });
    const { result } = renderHook(() => useFacebookAuth());
    await expect(result.current.handleFacebookAuth()).resolves.toEqual({
      Email: null,
      fullName: '',
      Token: 'facebook-access-token',
    });
  });

  test('a refused tracking permission yields nothing and opens no login', async () => {
    facebook.requestTrackingPermission.mockResolvedValue(false);
    const { result } = renderHook(() => useFacebookAuth());
    // Refusal is not an error here: the promise resolves with undefined, so callers must handle an
    // absent result.
    await expect(result.current.handleFacebookAuth()).resolves.toBeUndefined();
    expect(facebook.logIn).not.toHaveBeenCalled();
  });

  test('a cancelled login yields nothing', async () => {
    // Replaces the fake login with one that opens no session. With no access token afterwards, the
    // hook must stop before it asks for the profile.
    facebook.logIn.mockResolvedValue(undefined);
    const { result } = renderHook(() => useFacebookAuth());
    await expect(result.current.handleFacebookAuth()).resolves.toBeUndefined();
    expect(facebook.currentProfile).not.toHaveBeenCalled();
  });

  test('a failing login is raised after a log line', async () => {
    facebook.logIn.mockRejectedValue(new Error('login failed'));
    const { result } = renderHook(() => useFacebookAuth());
    await expect(result.current.handleFacebookAuth()).rejects.toThrow('login failed');
    expect(logLines.some((line) => line.includes('login failed'))).toBe(true);
  });
});

describe('Sign in with Apple', () => {
  // A missing part must leave no stray space: "Ana" with null gives "Ana", and two nulls give an
  // empty string.
  test.each([
    ['Ana', 'García', 'Ana García'],
    ['Ana', null, 'Ana'],
    [null, 'García', 'García'],
    [null, null, ''],
  ])('given %p and family %p make %p', (given, family, full) => {
    expect(appleFullName(given, family)).toBe(full);
  });

  test('yields the e-mail, the joined name and the authorization code', async () => {
    const { result } = renderHook(() => useAppleAuth());
    // Availability is asked when the hook mounts and arrives later, so the test waits for it
    // before signing in.
    await waitFor(() => expect(result.current.isAppleAuthAvailable).toBe(true));
    await expect(result.current.signIn()).resolves.toEqual({
      Email: FAKE_SOCIAL_EMAIL,
      fullName: 'Social Customer',
      Token: 'apple-authorization-code',
    });
  });

  test('every failure, cancellation included, is raised as one message', async () => {
    // The error carries a cancellation code, yet callers must see the same message as for any
    // other failure.
    apple.signIn.mockRejectedValue(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    const { result } = renderHook(() => useAppleAuth());
    await waitFor(() => expect(result.current.isAppleAuthAvailable).toBe(true));
    await expect(result.current.signIn()).rejects.toThrow(APPLE_SIGN_IN_ERROR);
  });

  test('stays unavailable where the device says no', async () => {
    apple.isAvailable.mockResolvedValue(false);
    const { result } = renderHook(() => useAppleAuth());
    await waitFor(() => expect(apple.isAvailable).toHaveBeenCalled());
    // Lets the pending answer and its state update settle; without this the check below could pass
    // merely because false is the starting value.
    await act(async () => undefined);
    expect(result.current.isAppleAuthAvailable).toBe(false);
  });
});
