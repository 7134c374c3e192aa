/*
 * Checks with fake timers that a burst of calls ends in one run, and that unmounting cancels a
 * waiting one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useDebouncedCallback } from './useDebouncedCallback';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('runs once after the last call of a burst, with its arguments', () => {
  const run = jest.fn();
  const { result } = renderHook(() => useDebouncedCallback(run, 500));
  act(() => {
    result.current('1');
    jest.advanceTimersByTime(499);
    result.current('12');
    // The second call came at 499 ms and moved the run from 500 to 999 ms. The clock now reads
    // 998, so one more millisecond triggers it.
    jest.advanceTimersByTime(499);
  });
  expect(run).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(run).toHaveBeenCalledTimes(1);
  expect(run).toHaveBeenCalledWith('12');
});

test('a call still waiting is dropped when its component goes away', () => {
  const run = jest.fn();
  const { result, unmount } = renderHook(() => useDebouncedCallback(run, 300));
  act(() => result.current('5'));
  unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(run).not.toHaveBeenCalled();
});
