/*
 * Runs the landing hook on a fake clock to pin down when the start route opens. One shared mock
 * counts the opens; each test mounts the hook, moves time with `wait`, and redraws, taps or
 * unmounts in between. The times in the tests mark both edges: 3000 ms for a tap to count and 4500
 * ms for the forward.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLandingForward } from './useLandingForward';

describe('useLandingForward', () => {
  const openStartRoute = jest.fn();

  beforeEach(() => {
    // The hook subtracts two `Date.now()` readings, so the fake clock has to be in place before
    // the first render.
    jest.useFakeTimers();
    openStartRoute.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  function landing(isReady = false) {
    return renderHook(
      (props: { isReady: boolean }) => useLandingForward(props.isReady, openStartRoute),
      {
        initialProps: { isReady },
      },
    );
  }
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  test('ready early: the start route opens 4500 ms after the screen showed', () => {
    const { rerender } = landing();
    wait(1000);
    rerender({ isReady: true });
    // 1000 + 3499 = 4499 ms since the first render, one short of the forward; the next single
    // millisecond fires it.
    wait(3499);
    expect(openStartRoute).not.toHaveBeenCalled();
    wait(1);
    expect(openStartRoute).toHaveBeenCalledTimes(1);
    // Armed once: further redraws and time open nothing more.
    rerender({ isReady: true });
    wait(10000);
    expect(openStartRoute).toHaveBeenCalledTimes(1);
  });

  test('ready late: the start route opens as soon as it is ready', () => {
    const { rerender } = landing();
    wait(6000);
    expect(openStartRoute).not.toHaveBeenCalled();
    rerender({ isReady: true });
    // The minimum stay is long over, so the delay is clamped to 0, but the forward still goes
    // through a timer that has to run.
    wait(0);
    expect(openStartRoute).toHaveBeenCalledTimes(1);
  });

  test('a tap after 3000 ms while ready skips the wait, and the timer opens nothing more', () => {
    const { result } = landing(true);
    wait(3000);
    act(() => result.current.handleTap());
    expect(openStartRoute).toHaveBeenCalledTimes(1);
    wait(5000);
    expect(openStartRoute).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['before 3000 ms, even when ready', true, 2999],
    ['while not ready, however late', false, 8000],
  ])('a tap %s does nothing', (_, isReady, at) => {
    const { result } = landing(isReady);
    wait(at);
    act(() => result.current.handleTap());
    expect(openStartRoute).not.toHaveBeenCalled();
  });

  test('a tap after the forward opens the start route again (coming back to the screen)', () => {
    const { result } = landing(true);
    wait(4500);
    // The count reaches 2 because the forward made the first open at 4500 ms.
    act(() => result.current.handleTap());
    expect(openStartRoute).toHaveBeenCalledTimes(2);
  });

  test('leaving the screen clears the pending forward', () => {
    const { unmount } = landing(true);
    wait(1000);
    unmount();
    wait(5000);
    expect(openStartRoute).not.toHaveBeenCalled();
  });
});
