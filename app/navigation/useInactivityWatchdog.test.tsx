/*
 * Tests the idle rule by itself, then the hook that applies it on a timer. The hook tests run on
 * fake timers with a fixed start time, so Date.now() and the interval move together and an
 * activity stamp ages exactly as far as the test advances the clock. Each of them mounts the hook
 * with a token, sets the stored stamp, lets time pass and counts the calls to the two mocked
 * actions.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { asyncStorageService } from '@/services';

import { INACTIVITY_CHECK_INTERVAL_MS, isActivityStale } from './inactivity';
import { useInactivityWatchdog } from './useInactivityWatchdog';

const MINUTE = 60000;

describe('isActivityStale', () => {
  const now = Date.UTC(2026, 0, 10, 12, 0, 0);
  // Minutes are floored before they are compared with the limit of 10: 10 min 59.9 s counts as 10
  // and is still active, 11 min counts as 11 and is stale. A future stamp gives a negative count,
  // so it is not stale either.
  test.each([
    ['10 min 30 s ago', false, String(now - 10.5 * MINUTE)],
    ['10 min 59.9 s ago', false, String(now - 11 * MINUTE + 100)],
    ['11 min ago', true, String(now - 11 * MINUTE)],
    ['a stamp in the future', false, String(now + MINUTE)],
    ['no stamp', true, null],
    ['an empty stamp', true, ''],
    ['a stamp that is no number', true, 'yesterday'],
  ])('%s: stale %s', (_, stale, stamp) => {
    expect(isActivityStale(stamp, now)).toBe(stale);
  });
});

describe('useInactivityWatchdog', () => {
  const refreshAllTokens = jest.fn(async () => undefined);
  const signOut = jest.fn(async () => undefined);

  // The two mocks are shared by the tests below, so their counts are cleared before each one.
  beforeEach(() => {
    jest.useFakeTimers({ now: Date.UTC(2026, 0, 10, 12, 0, 0) });
    refreshAllTokens.mockClear();
    signOut.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  const stampMinutesAgo = (minutes: number) =>
    AsyncStorage.setItem('lastSuccessActivity', String(Date.now() - minutes * MINUTE));

  // The token is a hook prop so that rerender can change it, as a sign-in or sign-out would; the
  // actions stay the same.
  function watch(token: string | null) {
    return renderHook(
      (props: { token: string | null }) =>
        useInactivityWatchdog({ token: props.token, refreshAllTokens, signOut }),
      { initialProps: { token } },
    );
  }

  /** Moves the clock on and lets the tick's storage read and calls settle. */
  async function pass(ms: number) {
    // The async variant also lets promises settle between timers; a tick awaits the storage read
    // before it calls an action, so moving the clock alone would not be enough.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });
  }

  test('without a token no timer runs', async () => {
    await stampMinutesAgo(30);
    watch(null);
    await pass(3 * INACTIVITY_CHECK_INTERVAL_MS);
    expect(refreshAllTokens).not.toHaveBeenCalled();
    expect(signOut).not.toHaveBeenCalled();
  });

  test('an active customer gets the tokens refreshed every ten minutes', async () => {
    watch('t1');
    await stampMinutesAgo(0);
    // One millisecond short of the period: the first check comes after a full interval, not on
    // mount.
    await pass(INACTIVITY_CHECK_INTERVAL_MS - 1);
    expect(refreshAllTokens).not.toHaveBeenCalled();
    await pass(1);
    expect(refreshAllTokens).toHaveBeenCalledTimes(1);
    // Half a minute old now, so 10.5 minutes at the next tick, which floors to 10 and still counts
    // as active.
    await stampMinutesAgo(0.5);
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    expect(refreshAllTokens).toHaveBeenCalledTimes(2);
    expect(signOut).not.toHaveBeenCalled();
  });

  test.each([
    ['a stamp 11 minutes old', () => stampMinutesAgo(1)],
    ['no stamp', async () => undefined],
    ['an empty stamp', () => AsyncStorage.setItem('lastSuccessActivity', '')],
    ['a stamp that is no number', () => AsyncStorage.setItem('lastSuccessActivity', 'x')],
    [
      'a stamp that cannot be read',
      async () => {
        // Rejects the next read only; the hook turns the failure into a missing stamp, which is
        // stale.
        jest.spyOn(asyncStorageService, 'getValue').mockRejectedValueOnce(new Error('locked'));
      },
    ],
  ])('%s signs out once, without a refresh, and stops the timer', async (_, prepare) => {
    watch('t1');
    // 1 minute old now, so 11 minutes old at the tick.
    await prepare();
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Three more periods show that the interval itself was cleared, not just one tick skipped.
    await pass(3 * INACTIVITY_CHECK_INTERVAL_MS);
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(refreshAllTokens).not.toHaveBeenCalled();
  });

  test('a new sign-in after an inactivity sign-out starts a fresh timer', async () => {
    const { rerender } = watch('t1');
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    expect(signOut).toHaveBeenCalledTimes(1);
    // The sign-out cleared the interval; only a changed token makes the effect run again and set a
    // new one.
    rerender({ token: 't2' });
    await stampMinutesAgo(0);
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    expect(refreshAllTokens).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  test('a token that turns empty stops the timer', async () => {
    const { rerender } = watch('t1');
    await stampMinutesAgo(0);
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    expect(refreshAllTokens).toHaveBeenCalledTimes(1);
    rerender({ token: '' });
    await pass(3 * INACTIVITY_CHECK_INTERVAL_MS);
    expect(refreshAllTokens).toHaveBeenCalledTimes(1);
    expect(signOut).not.toHaveBeenCalled();
  });

  test('a new token restarts the one timer, ten minutes from the change', async () => {
    const { rerender } = watch('t1');
    await pass(5 * MINUTE);
    // The change at 5 minutes moves the next tick from minute 10 to minute 15.
    rerender({ token: 't2' });
    await stampMinutesAgo(0);
    await pass(5 * MINUTE);
    // The first timer would have ticked here.
    expect(refreshAllTokens).not.toHaveBeenCalled();
    await stampMinutesAgo(0);
    await pass(5 * MINUTE);
    expect(refreshAllTokens).toHaveBeenCalledTimes(1);
  });

  test('a tick whose token went away while the stamp was read does nothing', async () => {
    // Keeps the resolver of the pending read, so the test decides when the read ends.
    let finishRead: (value: string | null) => void = () => undefined;
    jest
      .spyOn(asyncStorageService, 'getValue')
      .mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    const { rerender } = watch('t1');
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    rerender({ token: '' });
    // A null stamp would normally sign out; that nothing is called shows the tick checks for a
    // stopped timer before it judges the stamp.
    await act(async () => finishRead(null));
    expect(signOut).not.toHaveBeenCalled();
    expect(refreshAllTokens).not.toHaveBeenCalled();
  });

  test('a failing refresh is logged and the watchdog goes on', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    refreshAllTokens.mockRejectedValueOnce(new Error('offline'));
    watch('t1');
    await stampMinutesAgo(0);
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    expect(error).toHaveBeenCalledWith('interval error:', 'offline');
    await stampMinutesAgo(0);
    // The second refresh also shows that the failed tick released its running flag; otherwise
    // later ticks would return at once.
    await pass(INACTIVITY_CHECK_INTERVAL_MS);
    expect(refreshAllTokens).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });
});
