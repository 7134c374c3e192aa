// The sandbox helper comes first: it points the settings at this file's tenant.
import { DEMO_ACCOUNTS, sandbox } from '@/test/sandbox';

import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { asyncStorageService } from '@/services';
import {
  type AppStore,
  HttpStatus,
  authLoginAction,
  createAppStore,
  resetStatusAction,
} from '@/store';

import { AUTH_STATUS_TIMEOUT_MS, useAuth } from './useAuth';
import { useGTMStoredUid } from './useGTMStoredUid';
import { usePersistUser } from './usePersistUser';
import { useWelcomeBanner } from './useWelcomeBanner';

// Jest lifts this call above the imports, so the factory reaches Node's crypto through
// requireActual instead of an imported name. The ids it gives are still random.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));

const [ana] = DEMO_ACCOUNTS;

/**
 * Each call gets a fresh store unless one is passed in, so no state leaks between tests. The store
 * is returned as `app` for tests that dispatch to it directly.
 */
function renderWithStore<T>(hook: () => T, app: AppStore = createAppStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={app}>{children}</Provider>
  );
  return { app, ...renderHook(hook, { wrapper }) };
}

describe('useAuth', () => {
  afterEach(() => sandbox.clearFaults());

  test('is busy while its sign-in runs, and not after a refused one', async () => {
    // The 200 ms delay keeps the sign-in pending long enough for the busy state to be seen before
    // the refusal arrives.
    await sandbox.addFault({ server: 'account', path: 'api/Security/Login', delayMs: 200 });
    const { result } = renderWithStore(useAuth);

    let signIn: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, because waiting here would end the sign-in before
      // isLoading could be checked.
      signIn = result.current.handleLogin({ email: ana.email, password: 'wrong-password' });
    });
    expect(result.current.isLoading).toBe(true);

    // Awaited inside act, so the state updates caused by the refusal are applied before the next
    // two checks.
    await act(() => expect(signIn).rejects.toThrow('ZEL_SEC_INV_USR_AUTH'));
    expect(result.current.isLoading).toBe(false);
    expect(result.current.status).toBeNull();
  });

  describe('status timeout', () => {
    // Installed before the hook renders, so its timeout is set on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('a status still "loading" after the timeout is set back to null', () => {
      const { app, result } = renderWithStore(useAuth);
      act(() => {
        // Only the pending action is dispatched and no request runs, so nothing but the timeout
        // can end "loading".
        app.dispatch(authLoginAction.pending('r-1', {}));
      });

      act(() => jest.advanceTimersByTime(AUTH_STATUS_TIMEOUT_MS - 1));
      expect(result.current.status).toBe('loading');
      act(() => jest.advanceTimersByTime(1));
      expect(result.current.status).toBeNull();
    });

    test('a status that changes in time is left alone', () => {
      const { app, result } = renderWithStore(useAuth);
      act(() => {
        app.dispatch(authLoginAction.pending('r-1', {}));
      });
      // Leaves 1000 ms on the timer when the status changes. The full timeout advanced afterwards
      // runs well past that point, so a timer still acting would have cleared "succeeded".
      act(() => jest.advanceTimersByTime(AUTH_STATUS_TIMEOUT_MS - 1000));
      act(() => {
        app.dispatch(resetStatusAction(HttpStatus.Success));
      });

      act(() => jest.advanceTimersByTime(AUTH_STATUS_TIMEOUT_MS));
      expect(result.current.status).toBe('succeeded');
    });
  });
});

test('usePersistUser holds the screen until the restore has read the flag and ended', async () => {
  // "1" is the only stored text the restore reads as remembered. With no token beside it, the
  // restore ends without a sign-in attempt.
  await asyncStorageService.saveValue('rememberMe', '1');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  const { result } = renderWithStore(usePersistUser);

  // The first render comes before the stored flag has been read, so isRememberMe is still false
  // although "1" is stored.
  expect(result.current).toEqual({
    isRememberMe: false,
    isTryPersit: true,
    hasRestoreFailed: false,
  });
  await waitFor(() => expect(result.current.isTryPersit).toBe(false));
  // The flag is reported as soon as it is read, ahead of the token check, so it stays true even
  // though no session was restored.
  expect(result.current.isRememberMe).toBe(true);
  // Remembered, but no token was ever stored.
  expect(errors).toHaveBeenCalledWith('Persist Error', 'noResetToken');
  errors.mockRestore();
});

test('useWelcomeBanner follows the stored flag it reads and writes', async () => {
  await asyncStorageService.saveValue('welcome', '1');
  const { result } = renderHook(useWelcomeBanner);

  await waitFor(() => expect(result.current.welcomeStatus).toBe(true));
  await act(() => result.current.saveWelcomeValue('0'));

  // The hook's state and the stored text are checked separately, since either could change without
  // the other.
  expect(result.current.welcomeStatus).toBe(false);
  expect(await asyncStorageService.getValue('welcome')).toBe('0');
});

test('useWelcomeBanner only logs a flag it cannot write', async () => {
  const { result } = renderHook(useWelcomeBanner);
  // Rejects a single write only; the spy is restored at the end so that later tests store values
  // normally.
  const write = jest
    .spyOn(asyncStorageService, 'saveValue')
    .mockRejectedValueOnce(new Error('storage unavailable'));
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);

  // The failed write must not reach the caller: the promise resolves, and the log entry is the
  // only trace.
  await act(() => expect(result.current.saveWelcomeValue('0')).resolves.toBeUndefined());

  expect(errors).toHaveBeenCalledWith('Could not save "welcome"', 'storage unavailable');
  write.mockRestore();
  errors.mockRestore();
});

test('useGTMStoredUid makes, keeps and reads back a new analytics id', async () => {
  const { result } = renderHook(useGTMStoredUid);
  // Reading alone creates nothing: the id is null until one is generated.
  expect(await result.current.getGTMUid()).toBeNull();

  const uid = await result.current.generateAndSaveUid();

  // The shape of a lowercase UUID: hexadecimal groups of 8, 4, 4, 4 and 12 characters. The value
  // is random, so only its form can be checked.
  expect(uid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
  expect(await result.current.getGTMUid()).toBe(uid);
});
