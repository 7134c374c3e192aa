/*
 * Checks the landing event with a recording analytics object in place of the real one: which id it
 * carries, and that a storage failure stops it without breaking the screen. The hook works
 * asynchronously after mount, so the tests wait for its effects.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AnalyticsContext } from '@/customer';
import { recordingAnalytics } from '@/test/renderAppShell';

import { useLandingEvent } from './useLandingEvent';

function landWith(analytics = recordingAnalytics()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsContext.Provider value={analytics}>{children}</AnalyticsContext.Provider>
  );
  renderHook(() => useLandingEvent(), { wrapper });
  return analytics;
}

test('a later start sends the analytics id kept from the first', async () => {
  // Storing the id before the hook mounts plays the part of an earlier start.
  await AsyncStorage.setItem('gtmUid', 'kept-id');
  const analytics = landWith();
  await waitFor(() =>
    expect(analytics.sendAnalytics).toHaveBeenCalledWith('app_landing_page', {
      event: 'app_landing_page',
      page: 'App Landing',
      gtmUid: 'kept-id',
    }),
  );
  expect(analytics.sendAnalytics).toHaveBeenCalledTimes(1);
  // The stored id must survive; a newly generated one would have replaced it.
  expect(await AsyncStorage.getItem('gtmUid')).toBe('kept-id');
});

test('an id that cannot be read leaves the event unsent', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Only the next read fails; later reads use the normal storage mock again.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage locked'));
  const analytics = landWith();
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('Landing event not sent:', 'storage locked'),
  );
  // Meaningful only after the warning has appeared, since by then the attempt is over.
  expect(analytics.sendAnalytics).not.toHaveBeenCalled();
  warn.mockRestore();
});
