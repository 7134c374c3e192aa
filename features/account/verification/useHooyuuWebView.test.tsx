import { act, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { useHooyuuWebView } from './useHooyuuWebView';

// Jest runs as iOS: the flow goes to the system browser and comes back through the return link.
test('on iOS the flow opens in the system browser, https only, and the web view stays closed', async () => {
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const onReturn = jest.fn();
  const { result } = renderHook(() => useHooyuuWebView(onReturn));

  await act(() => result.current.handleHooyuuLink('https://flow.example/start?session=1'));
  await act(() => result.current.handleHooyuuLink('http://flow.example/start?session=2'));
  expect(opened.mock.calls).toEqual([['https://flow.example/start?session=1']]);
  expect(result.current.isWebviewOpen).toBe(false);
  expect(onReturn).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});
